// What a browser has and jest's jsdom lacks, taken from Node: the text codecs, the real WebCrypto,
// and a structured clone that keeps a CryptoKey (the environment's own one makes it a plain object).
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
Object.assign(globalThis, {
  TextEncoder,
  TextDecoder,
  structuredClone: (value: unknown) => {
    const { port1, port2 } = new MessageChannel();
    port1.postMessage(value);
    const copy = receiveMessageOnPort(port2)?.message;
    port1.close();
    return copy;
  },
});
