import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isAdminEmail } from '@/cloud/adminEmails';
import {
  addEvent,
  readEventQuestions,
  recordSignIn,
  subscribeEvents,
  subscribeProfile,
} from '@/cloud/leaderboard';
import { getCatalogue, loadCatalogue } from '@/content/catalogue';
import { languageProps } from '@/content/language';
import { formatNumber, translate, useT } from '@/i18n';
import { openRoute } from '@/navigation/openRoute';
import { Animation } from '@/platform/animation';
import { getCloud } from '@/platform/cloud';
import { COIN_PRICE } from '@/screens/coins/coinRules';
import { NoEnoughCoinsComponent } from '@/screens/coins/NoEnoughCoinsComponent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLeaderBoardInfo, type LeaderBoardEntry } from '@/store/queries';
import { setCurrentUser, setUser } from '@/store/slices/authSlice';
import { setBoard } from '@/store/slices/grammarSlice';
import { animations } from '@/ui/animations';
import { colors } from '@/ui/colors';
import { FabIconManualComponent } from '@/ui/FabIconManualComponent';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { AddEventModal } from './AddEventModal';
import { eventPercentage, eventTitle } from './eventLabels';
import { EventTimeline } from './EventTimeline';
import {
  ALL_SUBJECTS,
  DEFAULT_COUNT,
  draftEvent,
  subjectEntries,
  type EventDraft,
} from './newEvent';
import { participationStep } from './participation';

const ignore = () => undefined;

const EMPTY_DRAFT: EventDraft = {
  subjectChoice: ALL_SUBJECTS,
  countChoice: DEFAULT_COUNT,
  header: '',
  quote: '',
};

/** One event of the timeline: done (with the pupil's percentage) or open (with its price). */
function EventDetail({ entry }: { entry: LeaderBoardEntry }) {
  const { t, language } = useT();
  const done = entry.alreadyDoneExam;
  const title = eventTitle(entry, t('board.todaysQuiz'));
  return (
    <View style={[styles.event, done ? styles.eventDone : styles.eventOpen]}>
      {done ? (
        <View>
          <FontAwesome name="bar-chart" size={11} color={colors.black} style={styles.poll} />
          <Text style={styles.percentage}>{eventPercentage(entry, language)}</Text>
        </View>
      ) : (
        <View
          style={styles.price}
          accessible
          accessibilityLabel={t('board.priceLabel', { price: COIN_PRICE })}
        >
          <Text style={styles.priceText}>{formatNumber(COIN_PRICE, language)}</Text>
          <Animation source={animations.coin} style={styles.coin} />
        </View>
      )}
      {/* What the administrator typed keeps its own language. */}
      <Text style={styles.title} {...languageProps(title)}>
        {title}
      </Text>
      {entry.description !== '' ? (
        <Text style={styles.description} {...languageProps(entry.description)}>
          {entry.description}
        </Text>
      ) : null}
    </View>
  );
}

const renderDetail = (entry: LeaderBoardEntry) => <EventDetail entry={entry} />;

/**
 * The leaderboard: sign-in ("Take Part"), the posted events as a timeline, the door to each
 * event's quiz and to the score board, and the administrators' new-event dialog.
 */
export function LeaderboardContainer() {
  const { t } = useT();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  const profileUid = useAppSelector((state) => state.auth.currentUserInfo?.uid);
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const subjects = useAppSelector((state) => state.grammar.Types);
  const coins = useAppSelector((state) => state.grammar.coins);
  const entries = useAppSelector(getLeaderBoardInfo);

  const [dialogShown, setDialogShown] = useState(false);
  const [draft, setDraft] = useState<EventDraft>(EMPTY_DRAFT);
  const [overlayShown, setOverlayShown] = useState(false);
  const signingIn = useRef(false);
  const opening = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const cloud = getCloud();
    const stopAuth = cloud.auth.onAuthStateChanged((account) => {
      // Sign-out is the score board's; here only a signed-in account is taken in.
      if (account) {
        const { uid, email, displayName, photoURL } = account;
        dispatch(setUser({ user: { uid, email, displayName, photoURL } }));
      }
    });
    const stopEvents = subscribeEvents((board) => dispatch(setBoard({ board })));
    return () => {
      mounted.current = false;
      stopAuth();
      stopEvents();
    };
  }, [dispatch]);

  const uid = user?.uid;
  useEffect(() => {
    if (uid === undefined) return undefined;
    // Another account's profile must not mark this account's events as done.
    if (profileUid !== undefined && profileUid !== uid)
      dispatch(setCurrentUser({ userInfo: null }));
    return subscribeProfile(uid, (profile) => dispatch(setCurrentUser({ userInfo: profile })));
    // The profile is followed per account; its own reports must not restart the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, uid]);

  const loginButtonPress = async () => {
    if (!isConnected || signingIn.current) return;
    signingIn.current = true;
    try {
      const account = await getCloud().auth.signInWithGoogle();
      // Not waited for; the store hears of the account through the sign-in subscriptions.
      recordSignIn(account).catch(ignore);
    } catch {
      // Cancelled, no services, no network: nothing to tell.
    } finally {
      signingIn.current = false;
    }
  };

  const onEventPress = (entry: LeaderBoardEntry) => {
    const step = participationStep({
      signedIn: user !== null,
      isConnected,
      alreadyDoneExam: entry.alreadyDoneExam,
      coins,
    });
    if (step === 'login') ShowFlashMessage(t('board.loginToParticipate'));
    else if (step === 'offline') ShowFlashMessage(t('board.checkInternet'));
    else if (step === 'coins') setOverlayShown(true);
    else if (step === 'start' && !opening.current) {
      opening.current = true;
      const boardId = String(entry.id);
      readEventQuestions(boardId)
        .then((questions) => {
          if (questions !== null && mounted.current) {
            openRoute(navigation, 'QUIZ', { questions, boardId });
          }
        })
        .catch(ignore)
        .finally(() => {
          opening.current = false;
        });
    }
  };

  const addNewMock = () => {
    setDialogShown(false);
    // Questions are drawn from the whole catalogue (in the browser, fetched first if need be).
    void loadCatalogue('all').then((status) => {
      if (status !== 'ready') {
        ShowFlashMessage(translate('board.checkInternet'));
        return;
      }
      const drafted = draftEvent(draft, getCatalogue().MCQS, Date.now());
      if (drafted !== null) addEvent(drafted.event, drafted.questions).catch(ignore);
    });
  };

  const header = (
    <View>
      {user === null ? (
        <View style={styles.panel}>
          <Text style={styles.panelText}>{t('board.runningExamination')}</Text>
          <Text style={styles.panelText}>{t('board.checkYourPosition')}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.takePart}
            onPress={() => void loginButtonPress()}
          >
            <FontAwesome name="google" size={20} color={colors.white} />
            <Text style={styles.takePartText}>{t('board.takePart')}</Text>
          </Pressable>
        </View>
      ) : null}
      {entries.length === 0 ? (
        <View style={[styles.empty, { height }]}>
          <Text style={styles.emptyText}>{t('board.notLive')}</Text>
          <Text style={styles.emptyText}>{t('board.pleaseWait')}</Text>
        </View>
      ) : null}
      <View style={styles.gap} />
    </View>
  );

  return (
    <View style={styles.container}>
      <EventTimeline
        entries={entries}
        renderDetail={renderDetail}
        onEventPress={onEventPress}
        header={header}
      />
      {isAdminEmail(user?.email) ? (
        <AddEventModal
          visible={dialogShown}
          onClose={() => setDialogShown(false)}
          subjects={subjectEntries(subjects, t('board.allSubjects'))}
          draft={draft}
          onChange={setDraft}
          onAdd={addNewMock}
        />
      ) : null}
      <FabIconManualComponent
        iconName="trophy"
        accessibilityLabel={t('board.openScoreBoard')}
        bottomHeight={30}
        iconBackgroundColor={colors.main}
        onPress={() => openRoute(navigation, 'ScoreBoardScreen')}
      />
      {isAdminEmail(user?.email) ? (
        <FabIconManualComponent
          iconName="plus"
          accessibilityLabel={t('board.addEvent')}
          bottomHeight={100}
          iconBackgroundColor={colors.main}
          onPress={() => setDialogShown(true)}
        />
      ) : null}
      <NoEnoughCoinsComponent
        modalStatus={overlayShown}
        setModalStatus={setOverlayShown}
        coins={coins}
        isConnected={isConnected}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  panel: {
    backgroundColor: colors.main,
    borderRadius: 10,
    margin: 10,
    padding: 16,
    gap: 6,
  },
  panelText: { color: colors.white, fontSize: 20 },
  takePart: {
    marginTop: 10,
    height: 45,
    borderRadius: 10,
    backgroundColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  takePartText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 26, color: colors.black, textAlign: 'center' },
  gap: { height: 20 },
  event: { borderRadius: 8, padding: 10, gap: 4 },
  eventDone: { backgroundColor: colors.disabled },
  eventOpen: { backgroundColor: colors.secondary },
  poll: { transform: [{ scaleX: -1 }], alignSelf: 'flex-start' },
  percentage: { color: colors.black, fontWeight: 'bold' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceText: { fontSize: 16, color: colors.black },
  coin: { width: 20, height: 20 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  // White as on an open event; the shadow keeps it legible on a done event's light grey.
  description: {
    color: colors.white,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
