import type { Page } from 'playwright-core';

import { waitForScreen } from './app';
import { openDrawer } from './drawer';
import type { RunningServer } from './orderingServer';

export type SubmissionKind = 'job_applications' | 'catering_requests' | 'contact_messages';

/** The forms of one kind that reached the server, newest first, from its development route. */
export async function submissions(
  server: RunningServer,
  kind: SubmissionKind,
): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${server.url}/dev/submissions?kind=${kind}`, {
    headers: { Authorization: `Bearer ${server.token}` },
  });
  const body = (await answer.json()) as { data?: Record<string, { body: unknown }[]> };
  return (body.data?.[kind] ?? []).map((entry) => entry.body as Record<string, unknown>);
}

/** Opens the menu from the screen on show and presses one of its entries. */
export async function openFromMenu(page: Page, entry: string, route: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForScreen(page, route);
  // Some entries move inside the section that is already shown, and the menu may stay open over
  // the new screen: a press beside it closes it, as a person would.
  const closed = () =>
    page.waitForFunction(
      () => {
        const box = document
          .querySelector('[data-testid="drawer.content"]')
          ?.getBoundingClientRect();
        return !box || box.right <= 0 || box.left >= window.innerWidth || box.width === 0;
      },
      undefined,
      { timeout: 1500 },
    );
  try {
    await closed();
  } catch {
    const box = await page.getByTestId('drawer.content').boundingBox();
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const x = box && box.x > 1 ? 10 : viewport.width - 10;
    await page.mouse.click(x, viewport.height / 2);
    await closed();
  }
}

/**
 * Opens the contact screen from the settings: by its row where the settings list shows one, else
 * by the settings screen's own navigation, reached through React's tree.
 */
export async function openContactUs(page: Page, settings: string, row: string): Promise<void> {
  await openFromMenu(page, settings, 'Settings');
  const entry = page.getByText(row, { exact: true });
  if (await entry.count()) {
    await entry.first().click();
  } else {
    const moved = await page.evaluate(() => {
      type Fiber = {
        memoizedProps?: {
          route?: { name?: string };
          navigation?: { navigate?: (n: string) => void };
        };
        child?: Fiber;
        sibling?: Fiber;
      };
      const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
      const key = root
        ? Object.keys(root).find((name) => name.startsWith('__reactContainer$'))
        : '';
      const stack: Fiber[] = key && root ? [root[key] as Fiber] : [];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        if (props?.route?.name === 'Settings' && typeof props.navigation?.navigate === 'function') {
          props.navigation.navigate('ContactUs');
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    });
    if (!moved) throw new Error('the settings screen was not found');
  }
  await waitForScreen(page, 'ContactUs');
}

/** The left edges of the elements with the test ids, in the order given. */
export async function leftEdges(page: Page, testIds: string[]): Promise<number[]> {
  const edges: number[] = [];
  for (const id of testIds) {
    const box = await page.getByTestId(id).last().boundingBox();
    if (!box) throw new Error(`${id} has no box`);
    edges.push(box.x);
  }
  return edges;
}
