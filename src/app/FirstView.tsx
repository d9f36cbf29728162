import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, type Metrics } from 'react-native-safe-area-context';

import { getCatalogue, getKnownTopics, getSubjects, loadCatalogue } from '@/content/catalogue';
import { shownInMedium } from '@/content/medium';
import { sortSubjects, topicsOfSubject } from '@/content/ordering';
import type { Subject, Topic } from '@/content/types';
import { useCatalogueStatus } from '@/content/useCatalogueStatus';
// Not `@/i18n`: the translator arrives with the app, after this view.
import { languageOfTag, type InterfaceLanguage } from '@/i18n/languages';
import { ChaptersView } from '@/screens/browse/ChaptersView';
import { leaveHomeIntent, moveHomeIntent, type HomeIntent } from '@/screens/browse/homeIntent';
import { HomeView } from '@/screens/browse/HomeView';
import { subjectOfControl } from '@/screens/browse/subjectControl';
import { STORAGE_KEY } from '@/store/persistStorage';
import { readSavedStateNow } from '@/store/savedStateNow';
import { colors } from '@/ui/colors';
import { earlyTexts, fillIn } from '@/ui/earlyTexts';
import { LoadFailed, Loading } from '@/ui/LoadFailed';

import { afterNextFrame } from './afterNextFrame';
import {
  CHAPTERS_ENTRY,
  isChaptersEntry,
  pageLanguage,
  peekEarlyPress,
  replayEarlyPress,
  takeEarlyPress,
} from './earlyPress';
import { savedMedium, savedPromotions } from './firstView';
// The navigator's own back arrow (React Navigation's, MIT), so that both headers look the same.
import backIcon from '../../assets/icons/back.png';

/** The browser's font stack of the navigator's header titles. */
const HEADER_FONT =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

/**
 * A page has no insets of its own (its viewport leaves out the notch): the first drawing needs no
 * measuring pass first. The provider measures afterwards all the same.
 */
const PAGE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** How long the app's takeover may wait for the first view to draw what a press opened. */
const HOLD_MS = 1000;

interface Wait {
  promise: Promise<void>;
  done: () => void;
}

/**
 * A wait that ends when `done` is first called or after `ms`, whichever comes first; `onEnd` runs
 * then, once (a later `done` does nothing).
 */
function boundedWait(ms: number, onEnd: () => void): Wait {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  let ended = false;
  const done = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    onEnd();
    resolve();
  };
  const timer = setTimeout(done, ms);
  return { promise, done };
}

let drawing: Wait | null = null;

function holdTakeover(): void {
  drawing ??= boundedWait(HOLD_MS, () => {
    drawing = null;
  });
}

/** How long a hidden page (which draws no frames) holds the app's scripts after a press. */
const PRESS_FRAME_MS = 100;

let pressFrame: Wait | null = null;

/** Notes a press of the first view: until its frame is on screen, the app's scripts wait. */
function notePress(): void {
  if (pressFrame) return;
  pressFrame = boundedWait(PRESS_FRAME_MS, () => {
    pressFrame = null;
  });
  afterNextFrame(pressFrame.done);
}

/**
 * Resolves once the page has drawn what the last press of the first view asked for (at once if
 * none is waiting), so that a script that runs for a while does not hold that frame back.
 */
export function pressDrawn(): Promise<void> {
  return pressFrame?.promise ?? Promise.resolve();
}

/**
 * Resolves when the app may take over: at once, unless the first view is still drawing what a
 * press opened (a subject's chapters), so that the app's own first drawing does not delay it.
 */
export function firstViewSettled(): Promise<void> {
  return drawing?.promise ?? Promise.resolve();
}

export interface FirstViewProps {
  /** Called after a press, which is kept for the home screen to carry out. */
  onPress: () => void;
  /** The subject whose chapters are open at first (the build draws each subject's). */
  initialSubject?: Subject;
  /** The interface's language (the build draws each); the page's own at start when not given. */
  language?: InterfaceLanguage;
}

/** The app's name, the home screen's title in every language. */
const APP_TITLE = 'Kestrova';

interface HeaderProps {
  title: string;
  background: string;
  /** The back control, named as the navigator names it. */
  back?: { label: string; onPress: () => void };
}

/** A header as the navigator draws it. */
function Header({ title, background, back }: HeaderProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <View style={styles.header}>
      <View
        style={[
          styles.headerBackground,
          { backgroundColor: background },
          dark && styles.darkHeader,
        ]}
      />
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back.label}
          onPress={back.onPress}
          style={styles.back}
        >
          <Image source={backIcon} tintColor={colors.white} style={styles.backIcon} />
        </Pressable>
      ) : null}
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[styles.title, back ? styles.titleAfterBack : null]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The chapters of a subject: at once from the page's index, else once the subject's records have
 * arrived (with a retry should their fetch fail).
 */
function FirstChapters({
  subject,
  onTopic,
  language,
}: {
  subject: Subject;
  onTopic: (topic: Topic) => void;
  language: InterfaceLanguage;
}) {
  const scope = useMemo(() => ({ subject: subject.id }), [subject.id]);
  const status = useCatalogueStatus(scope);
  const known = useMemo(() => topicsOfSubject(getKnownTopics(), subject.id), [subject.id]);
  const topics = useMemo(
    () =>
      known.length > 0 || status !== 'ready'
        ? known
        : topicsOfSubject(getCatalogue().Topics, subject.id),
    [known, status, subject.id],
  );
  const drawn = known.length > 0 || status !== 'loading';
  useEffect(() => {
    // Once the chapters (or the retry) are on screen, the app may take over.
    if (drawn) requestAnimationFrame(() => drawing?.done());
  }, [drawn]);
  if (known.length === 0 && status === 'failed') {
    return (
      <LoadFailed
        title={fillIn(earlyTexts(language).navigation.subjectFailed, { subject: subject.n })}
        onRetry={() => void loadCatalogue(scope)}
        language={language}
      />
    );
  }
  if (!drawn) return <Loading language={language} />;
  return (
    <ChaptersView subjectName={subject.n} topics={topics} onTopic={onTopic} language={language} />
  );
}

/**
 * The home screen's first view as the app will draw it (its header as the navigator draws it), for
 * the moments before the navigator, the store and the screens have arrived in the browser. It draws
 * from what the page already holds (the catalogue's subjects and chapters, the saved promotion
 * cards) and opens a subject's chapters itself; Back, or the header's back control,
 * closes them again. Every press is kept for the app to carry out when it takes over.
 */
export function FirstView({ onPress, initialSubject, language: drawnIn }: FirstViewProps) {
  const [language] = useState(() => drawnIn ?? pageLanguage(window, STORAGE_KEY, languageOfTag));
  // The subjects of the pupil's medium, as home shows them (all of them before it is chosen).
  const subjects = useMemo(() => {
    const medium = savedMedium(readSavedStateNow(STORAGE_KEY));
    return sortSubjects(getSubjects()).filter((subject) => shownInMedium(subject.id, medium));
  }, []);
  const promotions = useMemo(() => savedPromotions(readSavedStateNow(STORAGE_KEY)), []);
  // A subject pressed on the page's drawing of this view, before it could answer, is open from
  // the first drawing on; any other press made then is carried out on the same control.
  const [pressedEarly] = useState(() => {
    const id = subjectOfControl(peekEarlyPress()?.control);
    return subjects.find((subject) => subject.id === id) ?? null;
  });
  const [opened, setOpened] = useState<Subject | null>(initialSubject ?? pressedEarly);

  useEffect(() => {
    if (!opened) return;
    const closed = () => {
      notePress();
      drawing?.done();
      moveHomeIntent(null);
      setOpened(null);
    };
    window.addEventListener('popstate', closed);
    return () => window.removeEventListener('popstate', closed);
  }, [opened]);

  const press = (intent: HomeIntent): boolean => {
    notePress();
    const kept = leaveHomeIntent(intent);
    onPress();
    return kept;
  };

  /**
   * Everything a press on a subject does but draw its chapters; answers whether they open. The
   * page's early script may have shown them already, with their history entry.
   */
  const enterSubject = (subject: Subject, entered = false): boolean => {
    // The subject's records start on their way while the app arrives.
    void loadCatalogue({ subject: subject.id });
    if (!press({ kind: 'subject', subject })) return false;
    holdTakeover();
    if (!entered) window.history.pushState(CHAPTERS_ENTRY, '');
    return true;
  };

  const openSubject = (subject: Subject) => {
    if (enterSubject(subject)) setOpened(subject);
  };

  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    if (pressedEarly) {
      takeEarlyPress();
      enterSubject(pressedEarly, isChaptersEntry(window.history.state));
    } else if (frame.current) {
      replayEarlyPress(frame.current as unknown as HTMLElement);
    }
    // Once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaProvider initialMetrics={PAGE_METRICS}>
      <SafeAreaView ref={frame} style={styles.frame} testID="first-view">
        {opened ? (
          <>
            <Header
              title={opened.n}
              background={colors.tintColor}
              back={{
                label: fillIn(earlyTexts(language).navigation.backTo, { title: APP_TITLE }),
                onPress: () => window.history.back(),
              }}
            />
            <FirstChapters
              subject={opened}
              onTopic={(topic) => moveHomeIntent({ kind: 'subject', subject: opened, topic })}
              language={language}
            />
          </>
        ) : (
          <>
            <Header title={APP_TITLE} background={colors.secondary} />
            <HomeView
              subjects={subjects}
              promotions={promotions}
              trophyShown={false}
              language={language}
              onSubject={openSubject}
              onPromotion={(record) => press({ kind: 'promotion', record })}
              onOptions={() => press({ kind: 'options' })}
              onTrophy={() => undefined}
            />
          </>
        )}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  headerBackground: {
    ...StyleSheet.absoluteFill,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(216, 216, 216)',
  },
  darkHeader: { borderBottomColor: 'rgb(39, 39, 41)' },
  back: { marginLeft: -5, padding: 3 },
  backIcon: { width: 24, height: 24 },
  title: { fontFamily: HEADER_FONT, fontSize: 18, fontWeight: 'bold', color: colors.white },
  titleAfterBack: { marginLeft: 15 },
});
