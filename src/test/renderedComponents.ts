// Which components React drew in each commit, read through the hook React's developer tools use. Import
// this module before anything that loads React's renderer.

type Fiber = { tag: number; type: unknown; child: Fiber | null; sibling: Fiber | null; flags: number };
type Named = { displayName?: string; name?: string };

// Function, class, forwardRef, memo and simple memo components; React marks a fiber it drew with this flag.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

const nameOf = (type: unknown): string => {
  const inner = (type as { type?: Named; render?: Named }).type ?? (type as { render?: Named }).render ?? type;
  return (inner as Named).displayName || (inner as Named).name || 'anonymous';
};

const commits: string[][] = [];
let lastTree = new Set<Fiber>();

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    const tree = new Set<Fiber>();
    const drawn: string[] = [];
    const walk = (first: Fiber | null) => {
      for (let fiber = first; fiber; fiber = fiber.sibling) {
        tree.add(fiber);
        // A subtree React skipped keeps the very fibers of the commit before.
        if (!lastTree.has(fiber) && fiber.flags & PERFORMED_WORK && COMPONENT_TAGS.has(fiber.tag))
          drawn.push(nameOf(fiber.type));
        walk(fiber.child);
      }
    };
    walk(root.current);
    lastTree = tree;
    commits.push(drawn);
  },
};

/** The names of the components drawn by the commits made while `action` runs. */
export async function componentsDrawnBy(action: () => Promise<void>): Promise<Set<string>> {
  const from = commits.length;
  await action();
  return new Set(commits.slice(from).flat());
}
