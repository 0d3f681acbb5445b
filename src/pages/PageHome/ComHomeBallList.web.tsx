import { useLayoutEffect, useRef } from 'react';
import { BallMode } from '@/components/BallMode';
import { RouletteGame } from '@/engine/RouletteGame';
import { useT } from '@/i18n';
import type { ComHomeBallListProps } from './ComHomeBallList';
import type { HomeBallEntry } from './homeSelectors';
import { addPageRules } from './plainRules';

// The following numbers change all their balls on most spins (a new current number has other
// followers): in the browser the card's balls are written straight into the page, each place changing
// only what differs, without a component per ball. The balls are the same elements, with the same
// classes, as ComHomeBall.web.tsx draws; their box takes no room of its own.
addPageRules(['.home-ball-list{display:contents}']);

type Place = {
  root: HTMLDivElement;
  fill: HTMLDivElement;
  caption: HTMLDivElement | null;
  ball: HomeBallEntry;
  mode: BallMode;
  width: string;
  currentLabel: string;
};

const element = (className: string, testID?: string, text?: string): HTMLDivElement => {
  const div = document.createElement('div');
  if (text !== undefined) {
    div.dir = 'auto';
    div.textContent = text;
  }
  div.className = className;
  if (testID) div.setAttribute('data-testid', testID);
  return div;
};

/** Changes a text's one text node, as React does, rather than replacing it. */
const setText = (div: HTMLElement, text: string) => {
  const node = div.firstChild;
  if (node !== null && node === div.lastChild && node.nodeType === Node.TEXT_NODE) node.nodeValue = text;
  else div.textContent = text;
};

function makeFill({ number, isCurrent }: HomeBallEntry, currentLabel: string): HTMLDivElement {
  const color = RouletteGame.getBallColor(number);
  if (!isCurrent) {
    const face = element('home-ball-text home-ball-face', 'ball.fill', number);
    face.style.backgroundColor = color;
    return face;
  }
  const fill = element('home-ball-view home-ball-current', 'ball.fill');
  fill.style.backgroundColor = color;
  fill.appendChild(element('home-ball-text home-ball-number', undefined, number));
  const dot = element('home-ball-view home-ball-dot', 'ball.current');
  dot.setAttribute('role', 'img');
  dot.setAttribute('aria-label', currentLabel);
  fill.appendChild(dot);
  return fill;
}

const makeCaption = (mode: BallMode, caption: string): HTMLDivElement | null =>
  mode === BallMode.NONE
    ? null
    : element(
        `home-ball-text ${mode === BallMode.PERCENT ? 'home-ball-percent' : 'home-ball-times'}`,
        undefined,
        caption,
      );

function makePlace(ball: HomeBallEntry, mode: BallMode, width: string, currentLabel: string): Place {
  const root = element('home-ball', `ball-${ball.number}`);
  root.style.width = width;
  const fill = makeFill(ball, currentLabel);
  root.appendChild(fill);
  const caption = makeCaption(mode, ball.caption);
  if (caption) root.appendChild(caption);
  return { root, fill, caption, ball, mode, width, currentLabel };
}

function updatePlace(place: Place, ball: HomeBallEntry, mode: BallMode, width: string, currentLabel: string) {
  // What the place shows is read from its record, not from the page: reading the page costs more.
  const { root } = place;
  const was = place.ball;
  if (place.width !== width) {
    root.style.width = width;
    place.width = width;
  }
  if (was.number !== ball.number) root.setAttribute('data-testid', `ball-${ball.number}`);
  if (was.isCurrent !== ball.isCurrent) {
    const fill = makeFill(ball, currentLabel);
    root.replaceChild(fill, place.fill);
    place.fill = fill;
  } else if (was.number !== ball.number) {
    place.fill.style.backgroundColor = RouletteGame.getBallColor(ball.number);
    setText(ball.isCurrent ? (place.fill.firstChild as HTMLElement) : place.fill, ball.number);
  }
  if (was.isCurrent !== ball.isCurrent) place.currentLabel = currentLabel;
  else if (ball.isCurrent && place.currentLabel !== currentLabel) {
    (place.fill.lastChild as HTMLElement).setAttribute('aria-label', currentLabel);
    place.currentLabel = currentLabel;
  }
  if (place.mode !== mode) {
    const caption = makeCaption(mode, ball.caption);
    if (place.caption) place.caption.remove();
    if (caption) root.appendChild(caption);
    place.caption = caption;
    place.mode = mode;
  } else if (place.caption && was.caption !== ball.caption) setText(place.caption, ball.caption);
  place.ball = ball;
}

/** The balls of a card that marks none of them, in the browser: one place per ball, changed in place. */
export function ComHomeBallList({ balls, mode, style }: ComHomeBallListProps) {
  const t = useT();
  const box = useRef<HTMLDivElement>(null);
  const places = useRef<Place[]>([]);
  const currentLabel = t('Current number');
  // Before the browser draws the frame, like the components' own changes.
  useLayoutEffect(() => {
    const list = box.current;
    if (!list) return;
    const width = `${style.width as number}px`;
    const kept = places.current;
    balls.forEach((ball, i) => {
      if (i < kept.length) updatePlace(kept[i], ball, mode, width, currentLabel);
      else {
        const place = makePlace(ball, mode, width, currentLabel);
        list.appendChild(place.root);
        kept.push(place);
      }
    });
    for (const place of kept.splice(balls.length)) place.root.remove();
  }, [balls, mode, style, currentLabel]);
  return <div ref={box} className="home-ball-list" />;
}
