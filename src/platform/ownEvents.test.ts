/**
 * @jest-environment jsdom
 */
import { takeEvents } from './ownEvents';

/**
 * Nests label in key in outer on the page and logs each listener's call into one array, so a test
 * can compare both who heard an event and in which order. `done` takes the document listeners off
 * again; without it they would stay on the document shared by the tests.
 */
const setUp = () => {
  const outer = document.createElement('div');
  const key = document.createElement('div');
  const label = document.createElement('span');
  key.appendChild(label);
  outer.appendChild(key);
  document.body.appendChild(outer);
  const heard: string[] = [];
  // What the page's event system and the responder listen with: the document's capture and a bubbling parent.
  const onDocument = (event: Event) => heard.push(`document ${event.type}`);
  // Capture goes from the window down to the document, so an event stopped at the window never
  // reaches this listener.
  document.addEventListener('click', onDocument, true);
  document.addEventListener('pointerup', onDocument, true);
  outer.addEventListener('click', (event) => heard.push(`outer ${event.type}`));
  return {
    outer,
    key,
    label,
    heard,
    done: () => {
      document.removeEventListener('click', onDocument, true);
      document.removeEventListener('pointerup', onDocument, true);
      outer.remove();
    },
  };
};

describe('takeEvents', () => {
  it('gives the element its events from any of its children, every listener of a type, and nothing else hears them', () => {
    const { key, label, heard, done } = setUp();
    // Two entries name the same type: they are gathered into one list and run in the order given,
    // so a later one does not replace an earlier one.
    const release = takeEvents(key, [
      ['click', (event: Event) => heard.push(`key ${event.type} ${event.target === label}`)],
      ['click', () => heard.push('key again')],
      ['pointerup', () => heard.push('key pointerup')],
    ]);
    // Sent from the child: the lookup climbs from label to key, while the event's target stays
    // label, hence `key click true`.
    label.dispatchEvent(new Event('click', { bubbles: true }));
    key.dispatchEvent(new Event('pointerup', { bubbles: true }));
    expect(heard).toEqual(['key click true', 'key again', 'key pointerup']);
    release();
    done();
  });

  it('leaves events of other types and of other elements to the page, and gives them back once released', () => {
    const { outer, key, heard, done } = setUp();
    const release = takeEvents(key, [['click', () => heard.push('key click')]]);
    key.dispatchEvent(new Event('pointerup', { bubbles: true }));
    outer.dispatchEvent(new Event('click', { bubbles: true }));
    expect(heard).toEqual(['document pointerup', 'document click', 'outer click']);
    // Emptied in place, since the listeners hold this same array.
    heard.length = 0;
    release();
    key.dispatchEvent(new Event('click', { bubbles: true }));
    expect(heard).toEqual(['document click', 'outer click']);
    done();
  });

  it('keeps the latest owner when an older one is released after it', () => {
    const { key, heard, done } = setUp();
    const first = takeEvents(key, [['click', () => heard.push('first')]]);
    const second = takeEvents(key, [['click', () => heard.push('second')]]);
    // The second call replaced the element's listeners, so the first release finds a map that
    // isn't its own and leaves the mark and the listeners alone.
    first();
    key.dispatchEvent(new Event('click', { bubbles: true }));
    expect(heard).toEqual(['second']);
    second();
    done();
  });
});
