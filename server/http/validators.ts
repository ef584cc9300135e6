import AjvCompiler, { type ValidatorFactory } from '@fastify/ajv-compiler';

const fromPool = AjvCompiler();
// Compiling a schema is most of what building an app costs, and every app of a process (each test builds its own)
// declares the same schemas: one compiled check serves them all. A check keeps no state of its app.
const compiled = new Map<string, ReturnType<ReturnType<ValidatorFactory>>>();

/**
 * The schema compilers of the app. A JSON body keeps its kinds: `["Arrayname"]` or `true` is no character name,
 * so bodies are checked without coercion. Query, path and header values always arrive as text and are read as
 * the kind their schema names. Errors carry the schema they failed (`verbose`), so the answer can name the field.
 */
export const buildValidator: ValidatorFactory = (externalSchemas, options) => {
  const customOptions = { ...options?.customOptions, verbose: true, allowUnionTypes: true };
  const coercing = fromPool(externalSchemas, { ...options, mode: undefined, customOptions });
  const strict = fromPool(externalSchemas, {
    ...options,
    mode: undefined,
    customOptions: { ...customOptions, coerceTypes: false },
  });
  const shared = `${JSON.stringify(externalSchemas ?? {})} ${JSON.stringify(options ?? {})}`;
  return (route) => {
    const body = route.httpPart === 'body';
    const key = `${body ? 'strict' : 'coercing'} ${shared} ${JSON.stringify(route.schema)}`;
    let check = compiled.get(key);
    if (!check) {
      check = (body ? strict : coercing)(route);
      compiled.set(key, check);
    }
    return check;
  };
};
