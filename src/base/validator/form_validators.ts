import { StringExtension } from '@/base/extension/string_extension';
import { S } from '@/generated/l10n';

/** A field validator: no text means valid, otherwise the text is the error to show. */
export type FieldValidator = (value: string | null | undefined) => string | undefined;

const backtick = '`';

// Compiled on first use and shared. The expressions keep their non-Unicode meaning: with the `u`
// flag the class [\w-\.] is a syntax error, and here its "-" is a literal hyphen.
function lazyRegExp(source: string): () => RegExp {
  let compiled: RegExp | undefined;
  return () => (compiled ??= new RegExp(source));
}

const email = lazyRegExp(String.raw`^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$`);
const name = lazyRegExp(
  String.raw`^([^\s!@#<>?":_${backtick}~;[\]\\|=+*&^%0-9- ])([^!@#<>?":_${backtick}~;[\]\\|=+*&^%0-9-])?([\u0E00-\u0E7Fa-zA-Z- ])*([^!@#<>?":_${backtick}~;[\]\\|=+*&^%0-9- ])$`,
);
// Any letter (with its combining marks, so Thai vowels and tones), digit, space and . , ( ) & - '.
const tradeName = (() => {
  let compiled: RegExp | undefined;
  return () => (compiled ??= /^[\p{L}\p{M}\p{N} .,()&'-]+$/u);
})();
const phoneNumber = lazyRegExp(String.raw`^(\+\d{1,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$`);
// Thai mobile numbers are the ten-digit numbers of the 06, 08 and 09 ranges.
const thaiMobileNumber = lazyRegExp(String.raw`^0[689][0-9]{8}$`);
const taxId = lazyRegExp(String.raw`^[0-9]{13}$`);
const cardNumber = lazyRegExp(String.raw`^[0-9]{16}$`);
const cvv = lazyRegExp(String.raw`^[0-9]{3}$`);
const expirationDate = lazyRegExp(String.raw`^(0[1-9]|1[0-2])\/[0-9]{2}$`);
const carLicense = lazyRegExp(String.raw`^(?:\d{1}[ก-๎]{1,2}|[ก-๎]{1,7})\d{1,4}$`);
/** Control, formatting, surrogate and private-use code points: none shows on screen. */
const hiddenCharacter = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}]/u;
const tovrin = lazyRegExp(String.raw`^(?:[0-9]{10}|[0-9]{16})$`);
const sharp = lazyRegExp(String.raw`#.*.#`);
const disclaimerPhone = lazyRegExp(String.raw`\b\d{1,3}[-\\ ]?\d{3}[-\\ ]?\d{4}\b`);
const disclaimerEmail = lazyRegExp(
  String.raw`[a-zA-Z0-9.!#$%&’’*+/=?^_${backtick}{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*`,
);

/**
 * What no text field takes: control characters (C0, DEL, C1), the bidirectional embeddings,
 * overrides and isolates that make a text read otherwise than it is stored, and half of a
 * surrogate pair, which no encoding can carry unchanged.
 */
const unsupportedCharacter = /[\p{Cc}\u202A-\u202E\u2066-\u2069]|\p{Cs}/u;

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

function isEmpty(value: string | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value.length === 0;
}

function withoutHyphens(value: string | null | undefined): string | undefined {
  return value?.replaceAll('-', '');
}

/** The full year of a two-digit "yy" year: within 80 years before and 20 years after `nowYear`. */
function fullYearOf(twoDigits: number, nowYear: number): number {
  let year = Math.floor(nowYear / 100) * 100 + twoDigits;
  if (year >= nowYear + 20) year -= 100;
  else if (year < nowYear - 80) year += 100;
  return year;
}

/** The app's field validators and the expressions behind them. */
export class FormValidators {
  private constructor() {}

  static get emailRegExp(): RegExp {
    return email();
  }
  static get nameRegExp(): RegExp {
    return name();
  }
  static get phoneNumberExp(): RegExp {
    return phoneNumber();
  }
  static get thaiMobileNumberExp(): RegExp {
    return thaiMobileNumber();
  }
  static get taxIdExp(): RegExp {
    return taxId();
  }
  static get cardNumberExp(): RegExp {
    return cardNumber();
  }
  static get cvvExp(): RegExp {
    return cvv();
  }
  static get expirationDateExp(): RegExp {
    return expirationDate();
  }
  static get carLicenseExp(): RegExp {
    return carLicense();
  }
  static get tovrinRegExp(): RegExp {
    return tovrin();
  }
  /** Finds the bold segments of dialog texts. */
  static get sharpRegExp(): RegExp {
    return sharp();
  }
  static get disclaimerPhoneRegExp(): RegExp {
    return disclaimerPhone();
  }
  static get disclaimerEmailRegExp(): RegExp {
    return disclaimerEmail();
  }

  static readonly isNotEmptyValidator: FieldValidator = (value) =>
    value === '' ? S.current.errorEmptyInput : undefined;

  /** Spaces alone are no entry. */
  static readonly isNotBlankValidator: FieldValidator = (value) =>
    (value ?? '').trim() === '' ? S.current.errorEmptyInput : undefined;

  /**
   * A text field stored as typed: at most `maxLength` characters and none that cannot be shown
   * or kept as they are, refused with a message rather than changed; then `validator`.
   */
  static textField(maxLength: number, validator: FieldValidator): FieldValidator {
    return (value) => {
      const text = value ?? '';
      if (unsupportedCharacter.test(text)) return S.current.errorUnsupportedCharacters;
      if ([...text].length > maxLength) return S.current.errorTextTooLong(maxLength);
      return validator(value);
    };
  }

  static readonly isEmailValidator: FieldValidator = (value) => {
    if (isEmpty(value)) return S.current.errorEmptyInput;
    if (!FormValidators.emailRegExp.test(value)) return S.current.errorInvalidEmailFormat;
    return undefined;
  };

  /** Decimal digits with an optional sign, as far as the value fits in 64 bits. */
  static readonly isIntegerValidator: FieldValidator = (value) => {
    const text = value ?? '';
    const message = 'Input must be a number.';
    if (!/^[+-]?[0-9]+$/.test(text)) return message;
    const number = BigInt(text);
    return number < int64Min || number > int64Max ? message : undefined;
  };

  static readonly isNameValidator: FieldValidator = (value) => {
    if (isEmpty(value)) return S.current.errorEmptyInput;
    if (!FormValidators.nameRegExp.test(value)) return S.current.errorInvalidName;
    return undefined;
  };

  /**
   * A company's trade name: not blank, in letters, digits, spaces and . , ( ) & - '. The person-name
   * pattern would refuse "ABC Co., Ltd." and "บริษัท ตัวอย่าง จำกัด (มหาชน)".
   */
  static readonly isTradeNameValidator: FieldValidator = (value) => {
    if (isEmpty(value)) return S.current.errorEmptyInput;
    if (value.trim() === '' || !tradeName().test(value)) return S.current.errorInvalidName;
    return undefined;
  };

  static readonly isPhoneNumberValidator: FieldValidator = (value) => {
    const text = withoutHyphens(value);
    if (isEmpty(text)) return S.current.errorEmptyInput;
    if (!FormValidators.phoneNumberExp.test(text)) return S.current.errorInvalidMobileNumber;
    return undefined;
  };

  /** A Thai mobile number in its local form, dashes allowed: 0 and nine digits. */
  static readonly isThaiMobileNumberValidator: FieldValidator = (value) => {
    const text = withoutHyphens(value);
    if (isEmpty(text)) return S.current.errorEmptyInput;
    if (!FormValidators.thaiMobileNumberExp.test(text)) return S.current.errorInvalidMobileNumber;
    return undefined;
  };

  static readonly isTaxIdValidator: FieldValidator = (value) => {
    const text = withoutHyphens(value);
    if (isEmpty(text)) return S.current.errorEmptyInput;
    if (!FormValidators.taxIdExp.test(text)) return S.current.billingAddressTaxIdHint;
    return undefined;
  };

  static readonly isCorporateTaxIdValidator: FieldValidator = (value) => {
    const text = withoutHyphens(value);
    if (isEmpty(text)) return S.current.errorEmptyInput;
    if (!FormValidators.taxIdExp.test(text)) return S.current.billingAddressCompanyTaxIdHint;
    return undefined;
  };

  /** Hyphens are removed, spaces are not: a number typed with spaces is refused. */
  static readonly isCreditCardNumberValidator: FieldValidator = (value) => {
    const text = withoutHyphens(value);
    if (isEmpty(text)) return S.current.errorEmptyInput;
    if (!FormValidators.cardNumberExp.test(text) || !StringExtension.isLuhnValid(text)) {
      return 'Invalid card number';
    }
    return undefined;
  };

  /** A card that expires in the current month is still accepted. */
  static readonly isCreditCardExpirationDateValidator: FieldValidator = (value) => {
    if (isEmpty(value)) return S.current.errorEmptyInput;
    if (!FormValidators.expirationDateExp.test(value)) return S.current.invalidDate;
    const now = new Date();
    const month = Number(value.slice(0, 2));
    const year = fullYearOf(Number(value.slice(3, 5)), now.getFullYear());
    if (year < now.getFullYear()) return S.current.invalidDate;
    if (year === now.getFullYear() && month < now.getMonth() + 1) return S.current.invalidDate;
    return undefined;
  };

  static readonly isCreditCardCVVValidator: FieldValidator = (value) => {
    if (isEmpty(value)) return S.current.errorEmptyInput;
    if (!FormValidators.cvvExp.test(value)) return 'Invalid CVV';
    return undefined;
  };

  /**
   * A plate in the one form it is checked, saved and compared in: compatibility forms folded, so
   * full-width digits are digits and a non-breaking space is a space.
   */
  static licensePlateForm(value: string): string {
    return value.normalize('NFKC');
  }

  static readonly isLicenseValidator: FieldValidator = (value) => {
    if (isEmpty(value)) return S.current.errorEmptyInput;
    // A control or formatting character (a NUL, a direction override, a lone surrogate) shows
    // nothing on screen: the user is told, as "invalid format" would not tell them what to fix.
    if (hiddenCharacter.test(value)) return S.current.addCarLicenseHiddenCharacterError;
    const plate = FormValidators.licensePlateForm(value);
    if (plate.includes(' ')) return S.current.addCarLicenseNoSpaceBarError;
    if (!FormValidators.carLicenseExp.test(plate)) return S.current.errorInvalidLicenseFormat;
    return undefined;
  };

  /** The picker's placeholder of the current language counts as no choice. */
  static readonly isProvinceValidator: FieldValidator = (value) =>
    !isEmpty(value) && value !== S.current.carProvinceUnspecified
      ? undefined
      : S.current.errorEmptyInput;

  static readonly isPermanentlyDeleteValidator: FieldValidator = (value) => {
    if (isEmpty(value)) return S.current.errorEmptyInput;
    return value === 'PERMANENTLY DELETE' ? undefined : 'Input does not match.';
  };

  /** The loyalty card number is optional: an empty field is valid. */
  static readonly isTovrinValidator: FieldValidator = (value) => {
    if (isEmpty(value)) return undefined;
    return FormValidators.tovrinRegExp.test(value)
      ? undefined
      : 'Length must be between 10 or 16 digits';
  };
}
