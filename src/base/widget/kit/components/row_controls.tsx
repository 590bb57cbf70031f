import { alpha, type CSSObject, type Theme } from '@mui/material/styles';
import { type ChangeEvent, type MouseEvent, type ReactNode, useState } from 'react';

import { BUTTON_RESET, staticClass, staticClasses, staticStyled } from './static_styled';

// Controls for the rows of long lists, drawn like the toolkit's icon button, small checkbox and
// small outlined button. A toolkit button mounts a ripple, focus tracking and several styled
// layers; a row of the cart holds five of them and a list mounts rows while it scrolls, so these
// are native elements with one style each, the press and the keyboard focus shown by CSS.

/** Material's icon paths, by what they show. */
export const ROW_ICON_PATHS = Object.freeze({
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z',
  remove: 'M19 13H5v-2h14z',
  arrowDropDown: 'm7 10 5 5 5-5z',
  checked:
    'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  unchecked:
    'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  chevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  delete: 'M16 9v10H8V9zm-1.5-6h-5l-1 1H5v2h14V4h-3.5zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2z',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
});

type RowIconPath = (typeof ROW_ICON_PATHS)[keyof typeof ROW_ICON_PATHS];

// A class, not an inline style: a style attribute is parsed anew for each icon a row draws.
const ICON = { flex: 'none', fill: 'currentColor', display: 'block' } as const;
const useRowIconClass = staticClass(ICON);

/** The icon's element, for a control that draws its icons without a component each. */
function iconElement(path: RowIconPath, size: number, className: string | undefined) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      width={size}
      height={size}
      className={className}
    >
      <path d={path} />
    </svg>
  );
}

/**
 * One of the icons above, drawn in the current colour: the toolkit's icon resolves its styles on
 * every drawing.
 */
export function RowIcon({ path, size }: { readonly path: RowIconPath; readonly size: number }) {
  return iconElement(path, size, useRowIconClass());
}

/** What every control here shares with the toolkit's button base. */
function buttonBase(theme: Theme) {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    ...BUTTON_RESET,
    verticalAlign: 'middle',
    textDecoration: 'none',
    color: 'inherit',
    font: 'inherit',
    transition: theme.transitions.create(['background-color', 'border-color', 'color'], {
      duration: theme.transitions.duration.shortest,
    }),
  } as const;
}

/** The press and keyboard focus of a round control, in the colour it is drawn in. */
function roundFeedback(theme: Theme, colour: string) {
  const { hoverOpacity, focusOpacity, activatedOpacity } = theme.palette.action;
  return {
    '@media (hover: hover)': { '&:hover': { backgroundColor: alpha(colour, hoverOpacity) } },
    '&:focus-visible': { backgroundColor: alpha(colour, focusOpacity) },
    '&:active': { backgroundColor: alpha(colour, activatedOpacity) },
  } as const;
}

const useIconButtonClass = staticClass((theme) => ({
  ...buttonBase(theme),
  ...roundFeedback(theme, theme.palette.action.active),
  flex: '0 0 auto',
  padding: 8,
  borderRadius: '50%',
  color: theme.palette.action.active,
  '&:disabled': { color: theme.palette.action.disabled },
}));

/** A round 40-pixel button of one 24-pixel icon, as the toolkit's icon button. */
export function RowIconButton({
  icon,
  label,
  disabled,
  onClick,
  testId,
}: {
  readonly icon: RowIconPath;
  readonly label: string;
  readonly disabled: boolean;
  readonly onClick: () => void;
  readonly testId: string;
}) {
  const iconClass = useRowIconClass();
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      data-testid={testId}
      className={useIconButtonClass()}
    >
      {iconElement(icon, 24, iconClass)}
    </button>
  );
}

/**
 * A row's own styles for one of these controls: drawn in the control's class, after the control's
 * styles. A class of the row's beside the control's would set the same properties at the same
 * specificity, and which of the two wins would follow which screen first inserted its rule. A
 * nested rule here replaces the control's of the same selector.
 */
type RowControlStyles = CSSObject | ((theme: Theme) => CSSObject);

const over = (more: RowControlStyles, theme: Theme) =>
  typeof more === 'function' ? more(theme) : more;

const checkboxRoot = (theme: Theme): CSSObject => ({
  ...buttonBase(theme),
  ...roundFeedback(theme, theme.palette.primary.main),
  padding: 4,
  borderRadius: '50%',
  color: theme.palette.text.secondary,
  '&[data-checked="true"]': { color: theme.palette.primary.main },
  '&[aria-disabled="true"]': { color: theme.palette.action.disabled },
  '&:has(input:focus-visible)': {
    backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.focusOpacity),
  },
});

const CHECKBOX_INPUT = {
  cursor: 'inherit',
  position: 'absolute',
  opacity: 0,
  width: '100%',
  height: '100%',
  top: 0,
  left: 0,
  margin: 0,
  padding: 0,
  zIndex: 1,
} as const;

/**
 * A 20-pixel checkbox in a 28-pixel round target, as the toolkit's small one, with the row's own
 * styles (its place in the row) over it.
 */
export function rowCheckbox(more: RowControlStyles = {}) {
  const useCheckboxClasses = staticClasses({
    root: (theme) => ({ ...checkboxRoot(theme), ...over(more, theme) }),
    input: CHECKBOX_INPUT,
  });
  return function RowCheckbox({
    checked,
    disabled,
    onChange,
    label,
    testId,
  }: {
    readonly checked: boolean;
    readonly disabled: boolean;
    readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
    readonly label: string;
    readonly testId: string;
  }) {
    const classes = useCheckboxClasses();
    const iconClass = useRowIconClass();
    return (
      <span
        className={classes.root}
        data-testid={testId}
        data-checked={checked ? 'true' : 'false'}
        aria-disabled={disabled ? 'true' : undefined}
      >
        <input
          className={classes.input}
          type="checkbox"
          checked={checked}
          disabled={disabled}
          onChange={onChange}
          aria-label={label}
        />
        {iconElement(checked ? ROW_ICON_PATHS.checked : ROW_ICON_PATHS.unchecked, 20, iconClass)}
      </span>
    );
  };
}

const outlinedRoot = (theme: Theme): CSSObject => {
  const primary = theme.palette.primary.main;
  return {
    ...buttonBase(theme),
    ...(theme.typography.button as CSSObject),
    minWidth: 64,
    padding: '3px 9px',
    border: `1px solid ${alpha(primary, 0.5)}`,
    borderRadius: theme.shape.borderRadius,
    color: primary,
    '@media (hover: hover)': {
      '&:hover': { backgroundColor: alpha(primary, theme.palette.action.hoverOpacity) },
    },
    '&:focus-visible': { backgroundColor: alpha(primary, theme.palette.action.focusOpacity) },
    '&:active': { backgroundColor: alpha(primary, theme.palette.action.activatedOpacity) },
    // Nested, so a disabled button keeps the disabled look over the row's colours.
    '&:disabled': {
      color: theme.palette.action.disabled,
      border: `1px solid ${theme.palette.action.disabledBackground}`,
    },
  };
};

// The icon's own box carries the end margins: no wrapper around it.
const OUTLINED_END_ICON = { ...ICON, marginLeft: 8, marginRight: -2 };

/**
 * A small outlined button with an icon at its end, as the toolkit's, with the row's own colours and
 * shape over the primary outline.
 */
export function rowOutlinedButton(more: RowControlStyles = {}) {
  const useOutlinedClasses = staticClasses({
    root: (theme) => ({ ...outlinedRoot(theme), ...over(more, theme) }),
    endIcon: OUTLINED_END_ICON,
  });
  return function RowOutlinedButton({
    disabled,
    onClick,
    testId,
    endIcon,
    children,
  }: {
    readonly disabled: boolean;
    readonly onClick: ((event: MouseEvent<HTMLButtonElement>) => void) | undefined;
    readonly testId: string;
    readonly endIcon: RowIconPath;
    readonly children: ReactNode;
  }) {
    const classes = useOutlinedClasses();
    return (
      <button
        type="button"
        className={classes.root}
        disabled={disabled}
        onClick={onClick}
        data-testid={testId}
      >
        {children}
        {iconElement(endIcon, 18, classes.endIcon)}
      </button>
    );
  };
}

const PERSON_PATH =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z';

// The toolkit's avatar tracks its picture with an image of its own and resolves its styles on
// every drawing; a shop's logo stands in every row of the long lists, so it is drawn from one
// style here, the person shown where the picture cannot load as the toolkit's does.
const AvatarRoot = staticStyled('div', (theme) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  borderRadius: '50%',
  overflow: 'hidden',
  userSelect: 'none',
  '&[data-fallback="true"]': {
    color: theme.palette.background.default,
    backgroundColor: theme.palette.grey[theme.palette.mode === 'dark' ? 600 : 400],
  },
}));
const AvatarPicture = staticStyled('img', {
  width: '100%',
  height: '100%',
  textAlign: 'center',
  objectFit: 'cover',
  color: 'transparent',
  textIndent: 10000,
});
const AvatarPerson = staticStyled('svg', {
  width: '75%',
  height: '75%',
  fill: 'currentColor',
  flexShrink: 0,
});

/** A round picture of `size` pixels, as the toolkit's avatar of a picture. */
export function RowAvatar({ src, size }: { readonly src: string; readonly size: number }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const fallback = src === '' || failed === src;
  return (
    <AvatarRoot data-fallback={fallback ? 'true' : 'false'} style={{ width: size, height: size }}>
      {fallback ? (
        <AvatarPerson viewBox="0 0 24 24" aria-hidden focusable="false">
          <path d={PERSON_PATH} />
        </AvatarPerson>
      ) : (
        <AvatarPicture src={src} alt="" onError={() => setFailed(src)} />
      )}
    </AvatarRoot>
  );
}
