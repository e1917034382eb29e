// The server of the memory bench: src/main.ts as deployed, which on SIGUSR2 collects all its garbage
// (the bench starts it with --expose-gc) and then writes its heap in use, so that what the process
// keeps is read without the garbage it has not collected yet.
process.on('SIGUSR2', () => {
  (globalThis as { gc?: () => void }).gc?.();
  console.log(`heap in use: ${process.memoryUsage().heapUsed}`);
});
await import('../src/main.js');
