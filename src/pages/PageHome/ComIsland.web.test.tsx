/**
 * @jest-environment jsdom
 */
import { Component, useEffect, type ReactNode } from 'react';
// @ts-expect-error react-dom comes without its types here.
import { createRoot } from 'react-dom/client';
// @ts-expect-error react-dom comes without its types here.
import { flushSync } from 'react-dom';
import { configureStore } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { ComIsland } from './ComIsland.web';

// Drawn as the browser draws, without act(): each step is flushed by the test itself, so that what is in
// the page right after a synchronous step is what a frame would show.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type State = { count: number };

/** A store of one count, enough for the island's readers. */
const countStore = (count = 0) =>
  configureStore({
    reducer: (state: State = { count }, action: { type: string }) =>
      action.type === 'spin' ? { count: state.count + 1 } : state,
  });

function Count({ unmounted }: { unmounted?: () => void }) {
  const count = useSelector((state: State) => state.count);
  useEffect(() => unmounted, [unmounted]);
  return <b data-testid="count">{count}</b>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <em data-testid="failed">failed</em> : this.props.children;
  }
}

function Failing(): never {
  throw new Error('a part that cannot be drawn');
}

function mount(element: ReactNode) {
  const container = document.createElement('section');
  document.body.appendChild(container);
  const root = createRoot(container);
  // Drawn in one synchronous step: no frame can show the page without its islands.
  flushSync(() => root.render(element));
  return { container, root };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('an island of the home page in the browser', () => {
  it.each([
    ['a block', false, 'DIV'],
    ['an inline text', true, 'SPAN'],
  ])('is in the page with the commit that draws its parent, as %s taking no box of its own', (_, inline, tag) => {
    const store = countStore(3);
    const { container } = mount(
      <Provider store={store}>
        <section>
          <ComIsland inline={inline}>
            <Count />
          </ComIsland>
        </section>
      </Provider>,
    );
    const count = container.querySelector('[data-testid="count"]') as HTMLElement;
    expect(count.textContent).toBe('3');
    const box = count.parentElement as HTMLElement;
    expect([box.tagName, box.style.display, box.parentElement?.tagName]).toEqual([tag, 'contents', 'SECTION']);
  });

  it('follows the store its parent reads, and the props its parent gives', async () => {
    const outer = countStore(0);
    const inner = countStore(10);
    // A card out of view reads a store of its own: the island reads that one, not the page's.
    const page = (label: string) => (
      <Provider store={outer}>
        <Provider store={inner}>
          <ComIsland>
            <i data-testid="label">{label}</i>
            <Count />
          </ComIsland>
        </Provider>
      </Provider>
    );
    const { container, root } = mount(page('a'));
    const text = (id: string) => container.querySelector(`[data-testid="${id}"]`)?.textContent;
    outer.dispatch({ type: 'spin' });
    inner.dispatch({ type: 'spin' });
    await microtasks();
    expect([text('count'), text('label')]).toEqual(['11', 'a']);
    flushSync(() => root.render(page('b')));
    expect(text('label')).toBe('b');
  });

  it('takes its root down once its parent is gone', async () => {
    const unmounted = jest.fn();
    const page = (shown: boolean) => (
      <Provider store={countStore()}>
        {shown ? (
          <ComIsland>
            <Count unmounted={unmounted} />
          </ComIsland>
        ) : null}
      </Provider>
    );
    const { container, root } = mount(page(true));
    flushSync(() => root.render(page(false)));
    expect(container.innerHTML).toBe('');
    await microtasks();
    expect(unmounted).toHaveBeenCalledTimes(1);
  });

  it("hands a failure of its part to the page's boundary around it", async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = mount(
      <Provider store={countStore()}>
        <Boundary>
          <ComIsland>
            <Failing />
          </ComIsland>
        </Boundary>
      </Provider>,
    );
    await microtasks();
    expect(container.textContent).toBe('failed');
    logged.mockRestore();
  });
});
