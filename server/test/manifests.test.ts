/*
 * Checks the Kubernetes manifests and the compose file as data, and against the server's own code.
 * The manifests are read once at load, and small helpers pick the one object of a kind and the pod
 * template inside it. Setting names found in the text of config.ts are compared with the names the
 * ConfigMap and the Secret hold, in both directions, and loadConfig then judges the values
 * together. The probe test alone starts an app, to ask it the paths the Deployment names.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ConfigError, loadConfig, SERVER_ROOT } from '../src/config.js';
import {
  configMapSettings,
  DEPLOY_DIR,
  KUBERNETES_DIR,
  kubernetesManifests,
  type Manifest,
  readYaml,
} from './support/manifests.js';
import { PRODUCTION_SECRETS } from './support/productionEnv.js';
import { createTestApp, type TestApp } from './support/testApp.js';

// What a cluster would refuse, or run wrongly, checked without one.

type Json = Record<string, unknown>;
/**
 * The parsed YAML is cast to these shapes without a check, so they list just what the tests read.
 */
interface Container {
  name: string;
  image: string;
  command?: string[];
  ports?: { name: string; containerPort: number }[];
  /**
   * An entry refers to a ConfigMap or a Secret. Both fields are optional on one type, so each can
   * be tested without narrowing a union.
   */
  envFrom?: ({ configMapRef?: { name: string } } & { secretRef?: { name: string } })[];
  env?: { name: string; valueFrom?: { secretKeyRef?: { name: string; key: string } } }[];
  resources?: { requests?: { cpu?: string; memory?: string } };
  readinessProbe?: Probe;
  livenessProbe?: Probe;
  startupProbe?: Probe;
}
interface Probe {
  httpGet: { path: string; port: string | number };
}
interface PodTemplate {
  metadata: { labels: Record<string, string> };
  spec: { containers: Container[]; volumes?: Json[] };
}

/**
 * Serves twice: a manifest of a kind that is not listed fails against its apiVersion, and a listed
 * kind with no manifest fails too. A new kind of object needs its line here.
 */
const KINDS: Record<string, string> = {
  ConfigMap: 'v1',
  Secret: 'v1',
  Service: 'v1',
  PersistentVolumeClaim: 'v1',
  Deployment: 'apps/v1',
  Job: 'batch/v1',
  HorizontalPodAutoscaler: 'autoscaling/v2',
  PodDisruptionBudget: 'policy/v1',
};
/**
 * One to 63 characters: a first, up to 61 in the middle and a last, where the first and last may
 * not be hyphens. So "a" and "a-b" pass, and "a-" does not.
 */
const DNS_NAME = /^[a-z0-9]([-a-z0-9]{0,61}[a-z0-9])?$/;
// Read by the OpenTelemetry exporter, not by config.ts.
const TRACING_SETTINGS = ['OTEL_EXPORTER_OTLP_ENDPOINT', 'OTEL_SERVICE_NAME'];

/** Every setting config.ts reads from the environment. */
function serverSettings(): string[] {
  // The names come from the source text, in three forms: env.PORT, a call that begins with (env,
  // 'PORT', and any other quoted name in capitals. A quoted constant in config.ts that is not a
  // setting would therefore be counted as one.
  const source = readFileSync(join(SERVER_ROOT, 'src', 'config.ts'), 'utf8');
  const names = [
    ...source.matchAll(/env\.([A-Z][A-Z0-9_]+)|\(env, '([A-Z][A-Z0-9_]+)'|'([A-Z][A-Z0-9_]+)'/g),
  ].map((m) => m[1] ?? m[2] ?? m[3] ?? '');
  // A name read in several places counts once, and two-letter matches are dropped.
  return [...new Set(names)].filter((name) => name.length > 2).sort();
}

/**
 * An empty selector is no match here, as every() would be true for it. Labels may hold more than
 * the selector asks: app=a matches app=a, tier=b.
 */
const matches = (selector: Record<string, string>, labels: Record<string, string>) =>
  Object.keys(selector).length > 0 && Object.entries(selector).every(([key, value]) => labels[key] === value);

const manifests = kubernetesManifests();
/**
 * Comparing the list of names rather than a count makes a failure show which objects of the kind
 * were found.
 */
const only = (kind: string): Manifest => {
  const found = manifests.filter((m) => m.kind === kind);
  expect(
    found.map((m) => m.metadata.name),
    kind,
  ).toHaveLength(1);
  return found[0] as Manifest;
};
/**
 * Fits the Deployment and the Job, which both keep their pod template under spec.template.
 */
const podOf = (m: Manifest) => (m.spec as { template: PodTemplate }).template;

describe('the Kubernetes manifests', () => {
  it('are objects of kinds and versions a cluster serves, with valid names, all listed in the kustomization', () => {
    for (const m of manifests) {
      expect(KINDS[m.kind], `${m.file}: ${m.kind}`).toBe(m.apiVersion);
      expect(m.metadata.name, m.file).toMatch(DNS_NAME);
    }
    // The two lists must be equal: an unlisted file would never be applied, and a listed file that
    // is not there breaks the build of the kustomization. The kustomization does not list itself,
    // so it is filtered out.
    const [kustomization] = readYaml(join(KUBERNETES_DIR, 'kustomization.yaml')) as { resources: string[] }[];
    const files = readdirSync(KUBERNETES_DIR).filter(
      (f) => f.endsWith('.yaml') && f !== 'kustomization.yaml',
    );
    expect([...(kustomization?.resources ?? [])].sort()).toEqual(files.sort());
    expect(Object.keys(KINDS).filter((kind) => !manifests.some((m) => m.kind === kind))).toEqual([]);
  });

  it('select the pods they mean: Deployment, Service, budget and autoscaler agree on labels and names', () => {
    const deployment = only('Deployment');
    const spec = deployment.spec as { selector: { matchLabels: Record<string, string> } };
    const labels = podOf(deployment).metadata.labels;
    // A cluster refuses a Deployment whose selector does not match the labels of its own pod
    // template.
    expect(matches(spec.selector.matchLabels, labels)).toBe(true);
    const service = only('Service').spec as {
      selector: Record<string, string>;
      ports: { targetPort: string }[];
    };
    expect(matches(service.selector, labels)).toBe(true);
    const budget = only('PodDisruptionBudget').spec as { selector: { matchLabels: Record<string, string> } };
    expect(matches(budget.selector.matchLabels, labels)).toBe(true);
    const target = (only('HorizontalPodAutoscaler').spec as { scaleTargetRef: Json }).scaleTargetRef;
    expect(target).toEqual({ apiVersion: 'apps/v1', kind: 'Deployment', name: deployment.metadata.name });
    // The Service points at container ports by name, so renaming a port in the Deployment must be
    // followed in the Service.
    const portNames = (podOf(deployment).spec.containers[0]?.ports ?? []).map((p) => p.name);
    for (const port of service.ports) expect(portNames).toContain(port.targetPort);
    // The migration job's pods must not join the Service.
    expect(matches(service.selector, podOf(only('Job')).metadata.labels)).toBe(false);
  });

  it('give every container resource requests, settings that exist, and volumes that are declared', () => {
    // The kind is part of the entry, so a ConfigMap and a Secret of the same name stay apart.
    const names = new Set(manifests.map((m) => `${m.kind}/${m.metadata.name}`));
    const secret = only('Secret') as Manifest & { stringData: Record<string, string> };
    for (const workload of [only('Deployment'), only('Job')]) {
      const pod = podOf(workload);
      for (const container of pod.spec.containers) {
        const label = `${workload.kind} ${container.name}`;
        expect(container.resources?.requests, label).toMatchObject({
          cpu: expect.any(String),
          memory: expect.any(String),
        });
        for (const from of container.envFrom ?? []) {
          if (from.configMapRef) expect(names, label).toContain(`ConfigMap/${from.configMapRef.name}`);
          if (from.secretRef) expect(names, label).toContain(`Secret/${from.secretRef.name}`);
        }
        for (const variable of container.env ?? []) {
          // Variables with a plain value have no reference and are passed over.
          const ref = variable.valueFrom?.secretKeyRef;
          if (ref) expect(Object.keys(secret.stringData), label).toContain(ref.key);
        }
      }
      for (const volume of pod.spec.volumes ?? []) {
        // Volumes of other sorts have no claim name and need no object of their own.
        const claim = (volume.persistentVolumeClaim as { claimName?: string } | undefined)?.claimName;
        if (claim) expect(names).toContain(`PersistentVolumeClaim/${claim}`);
      }
    }
    const [job] = podOf(only('Job')).spec.containers;
    expect(job?.command).toEqual(['node', 'dist/migrate.js']);
    // The command names the built file, so its source is looked for instead, and the test needs no
    // build.
    expect(existsSync(join(SERVER_ROOT, 'src', 'migrate.ts'))).toBe(true);
    // With the same image, the job applies the migrations that the server's own code knows.
    expect(job?.image).toBe(podOf(only('Deployment')).spec.containers[0]?.image);
  });

  it('hold every setting of the server in the ConfigMap or the Secret, once, and valid together', () => {
    const config = configMapSettings(manifests);
    const secret = (only('Secret') as Manifest & { stringData: Record<string, string> }).stringData;
    // A plain list, not a set: a name held by both objects stays in it twice, which the comparison
    // of lengths below finds.
    const held = [...Object.keys(config), ...Object.keys(secret)];
    const settings = [...serverSettings(), ...TRACING_SETTINGS];
    expect(
      settings.filter((name) => !held.includes(name)),
      'missing',
    ).toEqual([]);
    // Catches a misspelled name, which the server would never read.
    expect(
      held.filter((name) => !settings.includes(name)),
      'unknown',
    ).toEqual([]);
    expect(held.length, 'in both').toBe(new Set(held).size);
    // The Secret as checked in must not be enough to start a server. Only with PRODUCTION_SECRETS
    // spread over it, last, does the whole load.
    expect(() => loadConfig({ ...config, ...secret }), 'the placeholders are refused').toThrow(ConfigError);
    const loaded = loadConfig({ ...config, ...secret, ...PRODUCTION_SECRETS });
    expect(loaded).toMatchObject({ devMode: false, migrateOnStart: false, metricsPort: expect.any(Number) });
  });

  describe('probes', () => {
    let test: TestApp;
    beforeAll(async () => {
      test = await createTestApp('sqlite');
    });
    afterAll(() => test.close());

    it('ask paths the server answers, on the ports it listens on', async () => {
      const config = configMapSettings(manifests);
      const [container] = podOf(only('Deployment')).spec.containers;
      // Ports are looked up by name. The ConfigMap holds strings, hence the Number() around its
      // values.
      const ports = new Map((container?.ports ?? []).map((p) => [p.name, p.containerPort]));
      expect(ports.get('http')).toBe(Number(config.PORT));
      expect(ports.get('metrics')).toBe(Number(config.METRICS_PORT));
      const probes = [container?.readinessProbe, container?.livenessProbe, container?.startupProbe];
      // The order is readiness, liveness, startup. Liveness must not ask /health/ready, which
      // answers 503 while a migration is pending: the cluster would restart pods that only have to
      // wait.
      expect(probes.map((p) => p?.httpGet.path)).toEqual(['/health/ready', '/health/live', '/health/live']);
      for (const probe of probes) {
        expect(probe?.httpGet.port).toBe('http');
        const res = await test.app.inject({ method: 'GET', url: probe?.httpGet.path ?? '' });
        expect(res.statusCode, probe?.httpGet.path).toBe(200);
      }
    });
  });
});

describe('the compose file', () => {
  const [compose] = readYaml(join(DEPLOY_DIR, 'compose.yaml')) as {
    services: Record<
      string,
      { image?: string; command?: string[]; deploy?: { replicas?: number }; environment?: Json }
    >;
  }[];

  it('runs PostgreSQL, the migration step, two server replicas, the web app and a load balancer', () => {
    const services = compose?.services ?? {};
    expect(Object.keys(services).sort()).toEqual(['lb', 'migrate', 'postgres', 'server', 'web']);
    expect(services.server?.deploy?.replicas).toBe(2);
    expect(services.migrate?.command).toEqual(['node', 'dist/migrate.js']);
    expect(existsSync(join(DEPLOY_DIR, 'nginx', 'lb.conf'))).toBe(true);
  });

  it('gives the server every setting it cannot start without', () => {
    const valid: Record<string, string> = {
      ...configMapSettings(manifests),
      ...PRODUCTION_SECRETS,
      DATABASE_URL: 'postgres://db/zumiro',
    };
    // Finds the required settings by trial: each is left out in turn, and it is required if
    // loadConfig then throws. This works only while the full set is valid, since otherwise every
    // name would seem required.
    const required = Object.keys(valid).filter((name) => {
      try {
        loadConfig(Object.fromEntries(Object.entries(valid).filter(([key]) => key !== name)));
        return false;
      } catch {
        return true;
      }
    });
    // Keeps the comparison below from passing on an empty list.
    expect(required).toEqual(expect.arrayContaining(['DATABASE_URL', 'API_KEY', 'PUBLIC_BASE_URL']));
    const given = Object.keys(compose?.services.server?.environment ?? {});
    expect(required.filter((name) => !given.includes(name))).toEqual([]);
  });
});
