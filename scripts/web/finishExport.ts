// The step after `expo export -p web`: makes the export installable, draws its launch screen in the
// page and gives it its service worker. `npm run build:web`, the journeys and the bench all run it on their exports, so each
// serves what production serves.
import { addLaunchScreen } from './launchScreen';
import { addInstallTags } from './pageHead';
import { writeServiceWorker } from './serviceWorker';

/** Finishes a web export in place. */
export async function finishWebExport(dist: string): Promise<void> {
  addInstallTags(dist);
  addLaunchScreen(dist);
  const { files, bytes } = await writeServiceWorker(dist);
  console.log(`service worker: ${files} files precached, ${(bytes / 1000).toFixed(0)} KB`);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: tsx scripts/web/finishExport.ts <export folder>');
    process.exit(2);
  }
  finishWebExport(dist).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
