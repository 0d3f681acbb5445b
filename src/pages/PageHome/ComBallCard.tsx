import { memo, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { BallMode } from '@/components/BallMode';
import { ComBall } from '@/components/ComBall';
import { absenceWords } from '@/components/fairWords';
import { useT } from '@/i18n';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComCard, type ComCardProps } from './ComCard';
import { ComHomeBall, type ComHomeBallProps } from './ComHomeBall';
import { ComIsland } from './ComIsland';
import {
  useHasHomeBalls,
  useHomeBalls,
  useHasHomeLongestAbsence,
  useHomeLongestAbsence,
  useHomeUnusualBall,
  type HomeBallEntry,
  type HomeBallKind,
} from './homeSelectors';
import { createSightWatch, watchFocus, type FocusWatch, type SightWatch } from './sightWatch';
import { useFairExplanation } from './useFairExplanation';

export type ComBallCardProps = Pick<ComCardProps, 'title' | 'titleColor' | 'bg' | 'icon' | 'iconColor' | 'testID'> & {
  kind: HomeBallKind;
  mode: BallMode;
  ballStyle: ViewStyle;
};

/** The mark on a ball that a fair wheel rarely gives; pressing it explains why. */
const BallMark = memo(function BallMark({ kind }: { kind: 'hot' | 'cold' }) {
  const t = useT();
  const explain = useFairExplanation(kind);
  return (
    <Pressable
      style={styles.mark}
      onPress={explain}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={t('[Fair] What this mark means')}
      testID={`home.card.${kind}.mark`}
    >
      <Text style={styles.markText}>!</Text>
    </Pressable>
  );
});

// Most balls carry no mark: they are the ball itself, with no part around it to draw on every spin.
const PlainBall = memo(ComHomeBall);

/** A ball with the mark of a pocket a fair wheel rarely gives. */
const MarkedBall = memo(function MarkedBall({ kind, ...ball }: ComHomeBallProps & { kind: 'hot' | 'cold' }) {
  return (
    <View style={ball.style}>
      <ComBall
        number={ball.number}
        isCurrent={ball.isCurrent}
        mode={ball.mode}
        style={styles.ballInMark}
        caption={ball.caption}
      />
      <BallMark kind={kind} />
    </View>
  );
});

/** The words of the longest absence, as the text inside its line: a typed spin changes that text alone. */
function AbsenceText() {
  const t = useT();
  return absenceWords(useHomeLongestAbsence(), t);
}

/** The longest absence under the cold numbers, and how often a fair wheel has one as long. */
const AbsenceLine = memo(function AbsenceLine() {
  const hasAbsence = useHasHomeLongestAbsence();
  if (!hasAbsence) return null;
  return (
    <Text style={styles.absence} testID="home.card.cold.absence">
      <AbsenceText />
    </Text>
  );
});

type DrawnBall = HomeBallEntry & { readonly marked: boolean };

/**
 * Which places of a card's balls the player cannot see (in the browser: below the window, or behind
 * the open keypad), as the card draws; the card draws again as one comes back into sight, and draws
 * every place afresh while focus is in the card (a screen reader reading it behind the keypad).
 */
function createBallSight(kind: HomeBallKind) {
  let card: Element | null = null;
  let elements: Element[] = [];
  let sight: SightWatch | null = null;
  let focus: FocusWatch | null = null;
  let version = 0;
  const listeners = new Set<() => void>();
  const tell = () => {
    version++;
    for (const listener of [...listeners]) listener();
  };
  // What each place shows now.
  let kept: readonly DrawnBall[] = [];
  const unseen = (place: number) =>
    sight !== null && elements[place] !== undefined && !sight.seen(elements[place]) && !focus?.within();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
    /** The balls to draw: a place out of sight keeps what it shows. */
    draw(balls: readonly HomeBallEntry[], marked: string | undefined): DrawnBall[] {
      return balls.map((ball, place) => {
        const before = kept[place];
        if (before !== undefined && unseen(place)) return before;
        return { ...ball, marked: kind !== 'following' && ball.number === marked };
      });
    },
    start() {
      const watch = createSightWatch((changed) => {
        if (changed.some((element) => watch.seen(element))) tell();
      });
      sight = watch;
      return () => {
        watch.stop();
        focus?.stop();
        sight = null;
        focus = null;
        card = null;
        elements = [];
      };
    },
    /** Keeps what the places show and watches their elements, one per place. */
    follow(shown: readonly DrawnBall[]) {
      kept = shown;
      if (sight === null || typeof document === 'undefined') return;
      if (card === null || !card.isConnected) {
        focus?.stop();
        card = document.querySelector(`[data-testid="home.card.${kind}"]`);
        // Focus coming in draws what the places missed; going out leaves them as they now are.
        focus = card ? watchFocus(card, (within) => within && tell()) : null;
      }
      // A place keeps its element while its ball changes pocket; the card is read again only when a ball
      // came or went, or a place changed between a plain and a marked ball (a new element).
      if (elements.length === shown.length && elements.every((element) => element.isConnected)) return;
      const drawn = card ? Array.from(card.querySelectorAll('[data-testid^="ball-"]')) : [];
      for (let place = 0; place < Math.max(drawn.length, elements.length); place++) {
        if (drawn[place] === elements[place]) continue;
        if (elements[place] !== undefined) sight.unwatch(elements[place]);
        if (drawn[place] !== undefined) sight.watch(drawn[place]);
      }
      elements = drawn;
    },
  };
}

// Balls are keyed by their place in the card: when a spin reorders a card, a place shows another
// pocket and caption, rather than the page moving the balls about. The card reads its balls once and
// hands each its figures, so only a place that changes is drawn again; a place the player cannot see
// keeps what it showed until it comes back into sight.
const Balls = memo(function Balls({
  kind,
  mode,
  ballStyle,
}: {
  kind: HomeBallKind;
  mode: BallMode;
  ballStyle: ViewStyle;
}) {
  const balls = useHomeBalls(kind, mode);
  const marked = useHomeUnusualBall(kind);
  const [sight] = useState(() => createBallSight(kind));
  useSyncExternalStore(sight.subscribe, sight.version, sight.version);
  useLayoutEffect(() => sight.start(), [sight]);
  const drawn = sight.draw(balls, marked);
  useLayoutEffect(() => sight.follow(drawn));
  return drawn.map((ball, place) =>
    ball.marked && kind !== 'following' ? (
      <MarkedBall
        key={place}
        kind={kind}
        number={ball.number}
        caption={ball.caption}
        isCurrent={ball.isCurrent}
        mode={mode}
        style={ballStyle}
      />
    ) : (
      <PlainBall
        key={place}
        number={ball.number}
        caption={ball.caption}
        isCurrent={ball.isCurrent}
        mode={mode}
        style={ballStyle}
      />
    ),
  );
});

/** The hot, cold or following numbers. The frame stays as it is while a spin changes the figures inside it. */
export const ComBallCard = memo(function ComBallCard({ kind, mode, ballStyle, ...card }: ComBallCardProps) {
  const t = useT();
  const hasBalls = useHasHomeBalls(kind);
  const explain = useFairExplanation(kind === 'following' ? 'hot' : kind);
  const explained = kind !== 'following' && hasBalls;
  return (
    <ComCard
      {...card}
      iconColor={card.iconColor ?? card.titleColor}
      style={hasBalls ? styles.balls : undefined}
      onTitlePress={explained ? explain : undefined}
      titlePressLabel={explained ? `${card.title ?? ''}: ${t('[Fair] How unusual is this?')}` : undefined}
    >
      {/* The body stands, empty, before the first ball, as it does once the balls come. */}
      <ComIsland>
        {hasBalls ? <Balls kind={kind} mode={mode} ballStyle={ballStyle} /> : null}
        {hasBalls && kind === 'cold' ? <AbsenceLine /> : null}
      </ComIsland>
    </ComCard>
  );
});

const styles = StyleSheet.create({
  balls: { flexDirection: 'row', flexWrap: 'wrap' },
  ballInMark: { width: '100%' },
  mark: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: ThemeColor.warningFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: ThemeColor.white, fontSize: 10, fontWeight: 'bold' },
  absence: { width: '100%', marginTop: ThemeSize.spaceLine, fontSize: ThemeSize.small, color: ThemeColor.gray },
});
