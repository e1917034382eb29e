export declare const SERVICE_WORKER_PATH: string;
/** Writes sw.js into the export in `dir`; resolves to what it precaches. */
export declare function writeServiceWorker(dir: string): Promise<{ count: number; size: number }>;
export declare function registrationScript(): string;
