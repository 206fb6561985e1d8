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

/** A field as it runs: arguments converted once, sub-selections of the same response name merged. */
interface CompiledField {
  responseName: string;
  name: string;
  args: Record<string, unknown>;
  /** null when the field has no selection set: it then yields its whole value. */
  selection: CompiledField[] | null;
}

interface CompiledOperation {
  kind: OperationDefinitionNode['operation'];
  fields: CompiledField[];
}

/** Documents run without variables are compiled once; a parsed document is never changed. */
const compiledDocuments = new WeakMap<DocumentNode, CompiledOperation>();
const NO_ARGUMENTS: Record<string, unknown> = Object.freeze({});

/**
 * Runs the one operation of `document` against root resolvers, without a schema: each top-level
 * field is answered by the resolver of its name (null when there is none) with its arguments as
 * plain values, under its response name; selection sets then pick from records (lists entry by
 * entry) as GraphQL does, and a field without one yields its whole value. Directives other than
 * @skip and @include (such as @client) are accepted and change nothing; fragments apply without
 * type conditions, since the values carry no types. Resolvers must not change the arguments they
 * are given. Throws on a document it cannot run.
 */
export function executeLocalQuery(
  document: DocumentNode,
  kind: OperationKind,
  resolvers: FieldResolvers,
  variables?: Variables,
): ExecutionResult {
  let operation = variables === undefined ? compiledDocuments.get(document) : undefined;
  if (operation === undefined) {
    operation = compileOperation(document, variables ?? {});
    if (variables === undefined) compiledDocuments.set(document, operation);
  }
  if (operation.kind !== kind) {
    throw new Error(`Expected a ${kind} operation, got a ${operation.kind}.`);
  }

  const data: Record<string, unknown> = {};
  const fields = operation.fields;
  for (let i = 0; i < fields.length; i += 1) {
    const field = fields[i];
    const resolve = Object.prototype.hasOwnProperty.call(resolvers, field.name)
      ? resolvers[field.name]
      : undefined;
    const value = resolve === undefined ? null : resolve(field.args);
    data[field.responseName] = completeValue(value, field.selection);
  }
  return { data };
}

function completeValue(value: unknown, selection: CompiledField[] | null): unknown {
  if (value === undefined || value === null) return null;
  if (selection === null) return value;
  if (Array.isArray(value)) {
    const items = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) items[i] = completeValue(value[i], selection);
    return items;
  }
  if (!isRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (let i = 0; i < selection.length; i += 1) {
    const field = selection[i];
    const fieldValue = Object.prototype.hasOwnProperty.call(value, field.name)
      ? value[field.name]
      : undefined;
    result[field.responseName] = completeValue(fieldValue, field.selection);
  }
  return result;
}

function compileOperation(document: DocumentNode, given: Variables): CompiledOperation {
  const { operation, fragments } = splitDocument(document);
  // A declared variable that is not given takes its default value, as GraphQL has it.
  const variables: Record<string, unknown> = { ...given };
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    if (!(name in variables) && definition.defaultValue) {
      variables[name] = valueFromAst(definition.defaultValue, {});
    }
  }
  const grouped = collectFields(operation.selectionSet, fragments, variables);
  return { kind: operation.operation, fields: compileFields(grouped, fragments, variables, true) };
}

function compileFields(
  grouped: FieldsByResponseName,
  fragments: Fragments,
  variables: Variables,
  withArguments: boolean,
): CompiledField[] {
  const compiled: CompiledField[] = [];
  grouped.forEach((nodes, responseName) => {
    let selected: FieldsByResponseName | null = null;
    for (const node of nodes) {
      if (node.selectionSet === undefined) continue;
      selected = collectFields(node.selectionSet, fragments, variables, selected ?? undefined);
    }
    compiled.push({
      responseName,
      name: nodes[0].name.value,
      args: withArguments ? argumentsOf(nodes[0], variables) : NO_ARGUMENTS,
      selection: selected === null ? null : compileFields(selected, fragments, variables, false),
    });
  });
  return compiled;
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
