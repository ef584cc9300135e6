import type { FastifyError } from 'fastify';

/** One failed check as the schema compiler reports it (`verbose`: with the schema of the value that failed). */
interface SchemaFailure {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  parentSchema?: { title?: unknown; properties?: Record<string, { title?: unknown }> };
}

const KIND_NAMES: Record<string, string> = {
  string: 'text',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  array: 'a list',
  object: 'a record of named values',
  null: 'empty',
};

const counted = (count: unknown, one: string, many: string) => `${String(count)} ${count === 1 ? one : many}`;

/**
 * What the failing value is called in a sentence: the `title` its schema gives it ("A character name"), else its
 * member name, else the request as a whole.
 */
function subjectOf(failure: SchemaFailure, context: string): string {
  if (failure.keyword === 'required') {
    const member = String(failure.params.missingProperty);
    const title = failure.parentSchema?.properties?.[member]?.title;
    return typeof title === 'string' ? title : `The value "${member}"`;
  }
  const title = failure.parentSchema?.title;
  if (typeof title === 'string') return title;
  const member = failure.instancePath.split('/').filter(Boolean).pop();
  if (member !== undefined) return `The value "${member}"`;
  return context === 'body' ? 'The request' : `The request's ${context}`;
}

function ruleOf({ keyword, params }: SchemaFailure): string {
  switch (keyword) {
    case 'required':
      return 'is missing';
    case 'type': {
      const kinds = Array.isArray(params.type) ? params.type : [params.type];
      return `must be ${kinds.map((kind) => KIND_NAMES[String(kind)] ?? String(kind)).join(' or ')}`;
    }
    case 'maxLength':
      return `has at most ${counted(params.limit, 'character', 'characters')}`;
    case 'minLength':
      return `has at least ${counted(params.limit, 'character', 'characters')}`;
    case 'maxItems':
      return `holds at most ${counted(params.limit, 'entry', 'entries')}`;
    case 'minItems':
      return `holds at least ${counted(params.limit, 'entry', 'entries')}`;
    case 'maximum':
      return `must be at most ${String(params.limit)}`;
    case 'minimum':
      return `must be at least ${String(params.limit)}`;
    case 'exclusiveMaximum':
      return `must be below ${String(params.limit)}`;
    case 'exclusiveMinimum':
      return `must be above ${String(params.limit)}`;
    case 'pattern':
    case 'format':
      return 'is not in the right form';
    case 'enum':
      return 'is not one of the choices';
    default:
      return 'is not valid';
  }
}

/** A sentence a player can read for a request the schema refused, in place of the schema's own text. */
export function validationMessage(error: Pick<FastifyError, 'validation' | 'validationContext'>): string {
  const failure = error.validation?.[0] as SchemaFailure | undefined;
  if (!failure) return 'The request is not valid.';
  return `${subjectOf(failure, error.validationContext ?? 'body')} ${ruleOf(failure)}.`;
}
