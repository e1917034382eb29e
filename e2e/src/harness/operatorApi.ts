// The operator's staff beside the app: calls admitted by the operator key of the development settings.
import { loadDevEnv } from '../../../scripts/env.cjs';

function devSetting(name: string): string {
  const value = loadDevEnv()[name];
  if (value === undefined) throw new Error(`dev.env sets no ${name}`);
  return value;
}

/** Sends one operator call with a JSON body; resolves to the answer's body. */
export async function operatorSend<T>(
  serverUrl: string,
  method: 'POST' | 'PUT' | 'PATCH',
  path: string,
  body: unknown,
): Promise<T> {
  const response = await fetch(`${serverUrl}${path}`, {
    method,
    headers: {
      'x-api-key': devSetting('API_KEY'),
      'x-operator-key': devSetting('OPERATOR_KEY'),
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}
