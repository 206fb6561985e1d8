import type { ValueNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';

export type Variables = Readonly<Record<string, unknown>>;

/**
 * The plain value of an argument literal: texts, numbers, booleans and null as themselves, enum
 * values as their text, lists and objects converted entry by entry. A variable takes its value
 * from `variables`; an unknown variable is absent (undefined), and so is an object field holding one.
 */
export function valueFromAst(node: ValueNode, variables: Variables): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((item) => {
        const value = valueFromAst(item, variables);
        return value === undefined ? null : value;
      });
    case Kind.OBJECT: {
      const record: Record<string, unknown> = {};
      for (const field of node.fields) {
        const value = valueFromAst(field.value, variables);
        if (value !== undefined) record[field.name.value] = value;
      }
      return record;
    }
    case Kind.VARIABLE:
      return Object.prototype.hasOwnProperty.call(variables, node.name.value)
        ? variables[node.name.value]
        : undefined;
  }
}
