import AjvCompiler, { type ValidatorFactory } from '@fastify/ajv-compiler';

const fromPool = AjvCompiler();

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
  return (route) => (route.httpPart === 'body' ? strict : coercing)(route);
};
