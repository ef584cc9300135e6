import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { apiTransport } from '../client/core/api/apiClient';

/**
 * An adapter for the client's HTTP transport that hands each request to a local game server in the same process
 * (Fastify's `inject`), so the client's own namespaces, wrapper and interceptors meet the server's real routes.
 * Bodies go as the wrapper serialised them and come back as text, which the transport parses as it would a
 * browser's answer.
 */
export function injectAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config) => {
    const url = new URL(apiTransport.getUri(config));
    const headers = AxiosHeaders.from(config.headers);
    // A browser sends no Content-Type with a request that has no body; the wrapper's default would claim JSON.
    if (config.data === undefined) headers.delete('Content-Type');
    const response = await app.inject({
      method: (config.method ?? 'get').toUpperCase() as InjectOptions['method'],
      url: url.pathname + url.search,
      headers: headers.toJSON() as Record<string, string>,
      ...(config.data === undefined ? {} : { payload: config.data as string }),
    });
    const answer: AxiosResponse = {
      data: response.body,
      status: response.statusCode,
      statusText: response.statusMessage,
      headers: AxiosHeaders.from(response.headers as Record<string, string>),
      config,
      request: {},
    };
    if (config.validateStatus?.(answer.status) ?? true) return answer;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, {}, answer);
  };
}

/** Sends every request of the client's transport to the app until the returned function is called. */
export function routeClientTo(app: FastifyInstance): () => void {
  const previous = apiTransport.defaults.adapter;
  apiTransport.defaults.adapter = injectAdapter(app);
  return () => {
    apiTransport.defaults.adapter = previous;
  };
}
