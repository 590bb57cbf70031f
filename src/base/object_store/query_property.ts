export type ConditionNode =
  | { readonly kind: 'textEquals'; readonly property: string; readonly value: string }
  | {
      readonly kind: 'textOneOf';
      readonly property: string;
      readonly values: ReadonlyArray<string>;
    }
  | { readonly kind: 'integerEquals'; readonly property: string; readonly value: number }
  | { readonly kind: 'all'; readonly conditions: ReadonlyArray<ConditionNode> };

/** A condition on the objects of entity `E`; text comparisons are case-sensitive. */
export class QueryCondition<E> {
  // Ties the condition to its entity, so a property of one entity can't query another's box.
  declare private readonly entity: (entity: E) => void;

  constructor(readonly node: ConditionNode) {}

  and(other: QueryCondition<E>): QueryCondition<E> {
    return new QueryCondition({ kind: 'all', conditions: [this.node, other.node] });
  }
}

export class TextQueryProperty<E> {
  declare private readonly entity: (entity: E) => void;

  constructor(readonly name: string) {}

  equals(value: string): QueryCondition<E> {
    return new QueryCondition({ kind: 'textEquals', property: this.name, value });
  }

  oneOf(values: ReadonlyArray<string>): QueryCondition<E> {
    return new QueryCondition({ kind: 'textOneOf', property: this.name, values: [...values] });
  }
}

export class IntegerQueryProperty<E> {
  declare private readonly entity: (entity: E) => void;

  constructor(readonly name: string) {}

  equals(value: number): QueryCondition<E> {
    return new QueryCondition({ kind: 'integerEquals', property: this.name, value });
  }
}
