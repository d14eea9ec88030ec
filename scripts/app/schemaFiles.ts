import { z } from 'zod';
import { appDefinitionSchema } from '../../src/app/appDefinition';

export const SCHEMA_FILE = 'schema/app.schema.json';
export const FIELDS_DOC = 'docs/app-definition-fields.md';

type JsonSchema = {
  readonly type?: string | readonly string[];
  readonly title?: string;
  readonly description?: string;
  readonly properties?: Readonly<Record<string, JsonSchema>>;
  readonly required?: readonly string[];
  readonly items?: JsonSchema | readonly JsonSchema[];
  readonly prefixItems?: readonly JsonSchema[];
  readonly additionalProperties?: JsonSchema | boolean;
  readonly anyOf?: readonly JsonSchema[];
  readonly oneOf?: readonly JsonSchema[];
  readonly enum?: readonly unknown[];
  readonly const?: unknown;
  readonly pattern?: string;
  readonly default?: unknown;
  readonly minimum?: number;
  readonly maximum?: number;
  readonly exclusiveMinimum?: number;
};

/** The published JSON Schema: what an author may write (defaults make fields optional). */
export function jsonSchema(): JsonSchema {
  return {
    ...(z.toJSONSchema(appDefinitionSchema, { io: 'input', unrepresentable: 'any' }) as JsonSchema),
    title: 'Soundboard app definition',
  };
}

function typeOf(schema: JsonSchema): string {
  if (schema.const !== undefined) return JSON.stringify(schema.const);
  if (schema.enum) return schema.enum.map((value) => JSON.stringify(value)).join(' or ');
  const options = schema.anyOf ?? schema.oneOf;
  if (options) return options.map(typeOf).join(' or ');
  if (schema.type === 'array') {
    if (schema.prefixItems) return `list of ${schema.prefixItems.length} numbers`;
    return `list of ${schema.items && !Array.isArray(schema.items) ? typeOf(schema.items as JsonSchema) : 'values'}`;
  }
  if (
    schema.type === 'object' &&
    schema.additionalProperties &&
    typeof schema.additionalProperties === 'object'
  ) {
    return `map of ${typeOf(schema.additionalProperties)}`;
  }
  return Array.isArray(schema.type) ? schema.type.join(' or ') : String(schema.type ?? 'value');
}

function constraints(schema: JsonSchema): string {
  const parts: string[] = [];
  if (schema.minimum !== undefined && schema.minimum > Number.MIN_SAFE_INTEGER)
    parts.push(`at least ${schema.minimum}`);
  if (schema.exclusiveMinimum !== undefined) parts.push(`more than ${schema.exclusiveMinimum}`);
  if (schema.maximum !== undefined && schema.maximum < Number.MAX_SAFE_INTEGER)
    parts.push(`at most ${schema.maximum}`);
  if (schema.default !== undefined) parts.push(`default ${JSON.stringify(schema.default)}`);
  return parts.join(', ');
}

/** The fields of the format, one table row each, from the schema's own descriptions. */
export function fieldsDoc(schema: JsonSchema = jsonSchema()): string {
  const rows: string[] = [];
  const walk = (node: JsonSchema, path: string, required: boolean) => {
    const cell = (text: string) => text.replaceAll('|', '\\|').replaceAll('\n', ' ');
    if (path !== '') {
      rows.push(
        `| \`${path}\` | ${cell(typeOf(node))} | ${required ? 'yes' : 'no'} | ${cell(
          [node.description ?? '', constraints(node)].filter(Boolean).join(' '),
        )} |`,
      );
    }
    const options = node.anyOf ?? node.oneOf;
    if (options) {
      for (const option of options) {
        const tag = Object.values(option.properties ?? {}).find(
          (p) => p.const !== undefined,
        )?.const;
        walkFields(option, tag === undefined ? path : `${path}{${JSON.stringify(tag)}}`);
      }
      return;
    }
    walkFields(node, path);
  };
  const walkFields = (node: JsonSchema, path: string) => {
    for (const [key, child] of Object.entries(node.properties ?? {})) {
      walk(child, path === '' ? key : `${path}.${key}`, node.required?.includes(key) ?? false);
    }
    if (node.type === 'array' && node.items && !Array.isArray(node.items)) {
      walk(node.items as JsonSchema, `${path}[]`, true);
    }
    if (node.additionalProperties && typeof node.additionalProperties === 'object') {
      walk(node.additionalProperties, `${path}.<key>`, true);
    }
  };
  walk(schema, '', true);
  return [
    '# App definition fields',
    '',
    `Generated from the schema (\`npm run app:schema\`); do not edit. The format is described in`,
    '[app-definition.md](app-definition.md).',
    '',
    '| Field | Type | Required | Meaning |',
    '|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}
