/*
 * Picks the sender by the settings: the HTTP one needs both `http` and an endpoint address, and
 * anything else gets the console one.
 */
import type { Config } from '../config.js';
import { createConsoleSender } from './consoleSender.js';
import { createHttpSender } from './httpSender.js';
import type { SmsSender } from './SmsSender.js';

export function createSmsSender(config: Config, log?: (line: string) => void): SmsSender {
  if (config.smsSender === 'http' && config.smsHttpUrl)
    return createHttpSender(config.smsHttpUrl, config.smsHttpToken);
  return createConsoleSender(log);
}
