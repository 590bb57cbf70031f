import type { Disposable } from '@/base/util/disposable';
import type { FieldValidator } from '@/base/validator/form_validators';
import { TextEditingController } from '@/base/widget/kit/components/text_editing_controller';

import { FocusNode } from './focus_node';

/** One field of a generated form: its key and the validator its text must pass, if any. */
export interface FormField<K extends string> {
  readonly key: K;
  readonly validator?: FieldValidator;
}

/**
 * The state of a generated form, held by its view model: one text controller and one focus node
 * per field key (made on first use), a map of values and a map of validation messages. Every
 * change of any field rereads all the fields and reruns every validator. A field shows its
 * message only once the user has edited or left it, or after a submit, so a new form opens
 * without errors; values the screen writes touch nothing. `onChange` redraws the screen.
 */
export class FormState<K extends string> implements Disposable {
  private readonly controllers = new Map<K, TextEditingController>();
  private readonly focusNodes = new Map<K, FocusNode>();
  private readonly listeners: Disposable[] = [];
  private values: ReadonlyMap<K, string | undefined> = new Map();
  private messages: ReadonlyMap<K, string> = new Map();
  private readonly touched = new Set<K>();
  private submitted = false;
  private writing = false;

  constructor(
    private readonly fields: ReadonlyArray<FormField<K>>,
    private readonly onChange: () => void,
  ) {}

  controller(key: K): TextEditingController {
    let controller = this.controllers.get(key);
    if (!controller) {
      controller = new TextEditingController();
      this.controllers.set(key, controller);
    }
    return controller;
  }

  focusNode(key: K): FocusNode {
    let node = this.focusNodes.get(key);
    if (!node) {
      node = new FocusNode();
      this.focusNodes.set(key, node);
    }
    return node;
  }

  value(key: K): string | undefined {
    return this.values.get(key);
  }

  /** The message to show under a field: only once it was touched or the form submitted. */
  message(key: K): string | undefined {
    return this.showsMessage(key) ? this.messages.get(key) : undefined;
  }

  /** Whether a field's failure is shown: it was edited or left, or the form submitted. */
  showsMessage(key: K): boolean {
    return this.submitted || this.touched.has(key);
  }

  /** Whether a field's value fails its validator, shown or not. */
  fails(key: K): boolean {
    return this.messages.has(key);
  }

  /** The user left a field: its message shows from now on. */
  touch(key: K): void {
    if (this.touched.has(key)) return;
    this.touched.add(key);
    this.onChange();
  }

  get isFormValid(): boolean {
    return this.messages.size === 0;
  }

  get hasAnyValidationMessage(): boolean {
    return !this.isFormValid;
  }

  /** Ties every field to the form: each change runs the update, and it runs once now. */
  sync(): void {
    this.listen();
    this.update();
  }

  private listen(): void {
    if (this.listeners.length > 0) return;
    for (const { key } of this.fields) {
      this.listeners.push(
        this.controller(key).addListener(() => {
          if (!this.writing) this.touched.add(key);
          this.update();
        }),
      );
    }
  }

  /** Submit: rereads the fields, reruns the validators and shows every message; true when none. */
  validate(): boolean {
    this.submitted = true;
    // A form never synced (the card form) still follows its fields from the first submit on, so
    // a message never outlives the value it was about.
    this.listen();
    this.update();
    return this.isFormValid;
  }

  /**
   * Writes one value, then its field (absent empties it). Storing clears every message; a field
   * whose text changes reports the change, and the update brings them back.
   */
  setValue(key: K, value: string | undefined): void {
    this.store([[key, value]]);
    this.write(() => this.controllers.get(key)?.setText(value ?? ''));
  }

  /**
   * Fills the fields with loaded values, then stores them: the messages stay cleared until the
   * next change of a field.
   */
  load(values: Partial<Record<K, string | undefined>>): void {
    const entries = Object.entries(values) as Array<[K, string | undefined]>;
    this.write(() => {
      for (const [key, value] of entries) this.controller(key).setText(value ?? '');
    });
    this.store(entries);
  }

  dispose(): void {
    for (const listener of this.listeners.splice(0)) listener.dispose();
    for (const node of this.focusNodes.values()) node.dispose();
    this.controllers.clear();
    this.focusNodes.clear();
  }

  private write(change: () => void): void {
    this.writing = true;
    try {
      change();
    } finally {
      this.writing = false;
    }
  }

  private store(entries: ReadonlyArray<readonly [K, string | undefined]>): void {
    this.values = new Map([...this.values, ...entries]);
    this.messages = new Map();
    this.onChange();
  }

  private update(): void {
    this.values = new Map(this.fields.map(({ key }) => [key, this.controller(key).text]));
    const messages = new Map<K, string>();
    for (const { key, validator } of this.fields) {
      const message = validator?.(this.controller(key).text);
      if (message !== undefined) messages.set(key, message);
    }
    this.messages = messages;
    this.onChange();
  }
}
