import type {
  DirectiveNode,
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';

import { isRecord } from './matchesPattern';
import { valueFromAst, type Variables } from './valueFromAst';

export type FieldResolver = (args: Record<string, unknown>) => unknown;
export type FieldResolvers = Readonly<Record<string, FieldResolver>>;
export type OperationKind = 'query' | 'mutation';
export type ExecutionResult = { data: Record<string, unknown> };

type FieldsByResponseName = Map<string, FieldNode[]>;
type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

/**
 * Runs the one operation of `document` against root resolvers, without a schema: each top-level
 * field is answered by the resolver of its name (null when there is none) with its arguments as
 * plain values, under its response name; selection sets then pick from records (lists entry by
 * entry) as GraphQL does, and a field without one yields its whole value. Directives other than
 * @skip and @include (such as @client) are accepted and change nothing; fragments apply without
 * type conditions, since the values carry no types. Throws on a document it cannot run.
 */
export function executeLocalQuery(
  document: DocumentNode,
  kind: OperationKind,
  resolvers: FieldResolvers,
  variables: Variables = {},
): ExecutionResult {
  const { operation, fragments } = splitDocument(document);
  if (operation.operation !== kind) {
    throw new Error(`Expected a ${kind} operation, got a ${operation.operation}.`);
  }

  const data: Record<string, unknown> = {};
  for (const [responseName, nodes] of collectFields(operation.selectionSet, fragments, variables)) {
    const field = nodes[0];
    const name = field.name.value;
    const resolve = Object.prototype.hasOwnProperty.call(resolvers, name)
      ? resolvers[name]
      : undefined;
    const value = resolve === undefined ? null : resolve(argumentsOf(field, variables));
    data[responseName] = completeValue(value, nodes, fragments, variables);
  }
  return { data };
}

function splitDocument(document: DocumentNode): {
  operation: OperationDefinitionNode;
  fragments: Fragments;
} {
  let operation: OperationDefinitionNode | undefined;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      if (operation !== undefined) throw new Error('A document must hold exactly one operation.');
      operation = definition;
    } else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else {
      throw new Error(`A ${definition.kind} cannot be executed.`);
    }
  }
  if (operation === undefined) throw new Error('A document must hold exactly one operation.');
  return { operation, fragments };
}

function argumentsOf(field: FieldNode, variables: Variables): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  if (field.arguments === undefined) return args;
  for (const argument of field.arguments) {
    const value = valueFromAst(argument.value, variables);
    if (value !== undefined) args[argument.name.value] = value;
  }
  return args;
}

function isIncluded(
  directives: readonly DirectiveNode[] | undefined,
  variables: Variables,
): boolean {
  if (directives === undefined) return true;
  for (const directive of directives) {
    const name = directive.name.value;
    if (name !== 'skip' && name !== 'include') continue;
    const condition = directive.arguments?.find((argument) => argument.name.value === 'if');
    const value = condition === undefined ? undefined : valueFromAst(condition.value, variables);
    if (typeof value !== 'boolean') throw new Error(`@${name} needs a boolean "if".`);
    if (name === 'skip' ? value : !value) return false;
  }
  return true;
}

function collectFields(
  selectionSet: SelectionSetNode,
  fragments: Fragments,
  variables: Variables,
  fields: FieldsByResponseName = new Map(),
  visitedFragments: Set<string> = new Set(),
): FieldsByResponseName {
  for (const selection of selectionSet.selections) {
    if (!isIncluded(selection.directives, variables)) continue;
    if (selection.kind === Kind.FIELD) {
      const responseName = selection.alias?.value ?? selection.name.value;
      const sameName = fields.get(responseName);
      if (sameName === undefined) fields.set(responseName, [selection]);
      else sameName.push(selection);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      collectFields(selection.selectionSet, fragments, variables, fields, visitedFragments);
    } else {
      const name = selection.name.value;
      if (visitedFragments.has(name)) continue;
      visitedFragments.add(name);
      const fragment = fragments.get(name);
      if (fragment === undefined) throw new Error(`Unknown fragment "${name}".`);
      collectFields(fragment.selectionSet, fragments, variables, fields, visitedFragments);
    }
  }
  return fields;
}

function completeValue(
  value: unknown,
  nodes: readonly FieldNode[],
  fragments: Fragments,
  variables: Variables,
): unknown {
  if (value === undefined || value === null) return null;
  let selected: FieldsByResponseName | undefined;
  for (const node of nodes) {
    if (node.selectionSet === undefined) continue;
    selected = collectFields(node.selectionSet, fragments, variables, selected);
  }
  if (selected === undefined) return value;
  return selectFrom(value, selected, fragments, variables);
}

function selectFrom(
  value: unknown,
  selected: FieldsByResponseName,
  fragments: Fragments,
  variables: Variables,
): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value))
    return value.map((item) => selectFrom(item, selected, fragments, variables));
  if (!isRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [responseName, nodes] of selected) {
    const name = nodes[0].name.value;
    const fieldValue = Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined;
    result[responseName] = completeValue(fieldValue, nodes, fragments, variables);
  }
  return result;
}
