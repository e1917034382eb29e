import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseAllDocuments } from 'yaml';
import { SERVER_ROOT } from '../../src/config.js';

export const DEPLOY_DIR = join(SERVER_ROOT, '..', 'deploy');
export const KUBERNETES_DIR = join(DEPLOY_DIR, 'kubernetes');

/** A Kubernetes object as far as the checks read it. */
export interface Manifest {
  file: string;
  apiVersion: string;
  kind: string;
  metadata: { name: string; labels?: Record<string, string> };
  [key: string]: unknown;
}

/** Parses a YAML file strictly: a syntax error or a duplicate key fails. */
export function readYaml(path: string): unknown[] {
  return parseAllDocuments(readFileSync(path, 'utf8'), { uniqueKeys: true }).map((document) => {
    if (document.errors.length > 0)
      throw new Error(`${path}: ${document.errors.map((e) => e.message).join('; ')}`);
    return document.toJS() as unknown;
  });
}

export function kubernetesManifests(): Manifest[] {
  return readdirSync(KUBERNETES_DIR)
    .filter((file) => file.endsWith('.yaml') && file !== 'kustomization.yaml')
    .flatMap((file) => readYaml(join(KUBERNETES_DIR, file)).map((doc) => ({ ...(doc as Manifest), file })));
}

/** The deployment's settings: the ConfigMap's data. */
export function configMapSettings(manifests = kubernetesManifests()): Record<string, string> {
  const map = manifests.find((m) => m.kind === 'ConfigMap');
  return (map?.data ?? {}) as Record<string, string>;
}
