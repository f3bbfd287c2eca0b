import autocannon from 'autocannon';

/** One autocannon client in a process of its own, so that clients do not slow each other's timing. */
async function main(): Promise<void> {
  const options = JSON.parse(process.argv[2] ?? '{}') as Parameters<typeof autocannon>[0];
  const result = await autocannon(options);
  process.stdout.write(JSON.stringify(result));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
