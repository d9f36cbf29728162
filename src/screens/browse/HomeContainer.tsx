import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { getAppOpenAd } from '@/ads/adObjects';
import { settings } from '@/app/settings';
import { subscribePromotionConfig, type StoredPromotionRecord } from '@/cloud/promotion';
import { loadCatalogue } from '@/content/catalogue';
import type { Subject, Topic } from '@/content/types';
import { translate, useT, type MessageKey } from '@/i18n';
import { openRoute, openRouteByName } from '@/navigation/openRoute';
import { openLink, rateApp, shareLink } from '@/platform/share';
import { AddSubjectModal } from '@/screens/authoring/AddSubjectModal';
import { AdminAccountBar } from '@/screens/authoring/AdminAccountBar';
import { useAdminAccess } from '@/screens/authoring/useAdminAccess';
import { useResumeRunningTest } from '@/screens/quiz/useResumeRunningTest';
import { catalogueCopy } from '@/store/catalogueCopy';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getShownTypes } from '@/store/queries';
import {
  addCoins,
  setGrammar,
  setIntialCoin,
  setMoreApps,
  setShowAppOpenAd,
  setTopic,
  setType,
} from '@/store/slices/grammarSlice';
import { setMedium } from '@/store/slices/preferencesSlice';
import { BottomPopup } from '@/ui/BottomPopup';
import { Overlay } from '@/ui/Overlay';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { appOpenStep, INITIAL_APP_STATE } from './appOpenRule';
import { takeHomeIntent } from './homeIntent';
import { HomeReviewBar } from './HomeReviewBar';
import { HomeStudyLinks } from './HomeStudyLinks';
import { HomeView } from './HomeView';
import { LANGUAGE_OPTION, LANGUAGE_OPTION_LABEL, LanguageChooser } from './LanguageChooser';
import { MEDIUM_OPTION, MEDIUM_OPTION_LABEL, MediumChoice } from './MediumChoice';
import { promotionAction } from './promotions';

/** Coins every installation starts with. */
const STARTING_GRANT = 15;

export const HOME_OPTIONS = ['Search', 'Rate Us', 'Share', LANGUAGE_OPTION, MEDIUM_OPTION] as const;
/** The administrator build also offers the subject editor. */
export const NEW_SUBJECT_OPTION = 'New subject';
const ADMIN_OPTIONS: readonly string[] = [...HOME_OPTIONS, NEW_SUBJECT_OPTION];

/** What each option reads as (the language chooser's entry is in both languages). */
const OPTION_LABELS: Readonly<Record<string, MessageKey>> = {
  Search: 'browse.home.search',
  'Rate Us': 'browse.home.rateUs',
  Share: 'browse.home.share',
  [NEW_SUBJECT_OPTION]: 'browse.home.newSubject',
};

/** The first screen: promotions, the subjects of the catalogue and the app's menu. */
export function HomeContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t, language } = useT();
  const subjects = useAppSelector(getShownTypes);
  const medium = useAppSelector((state) => state.preferences.medium);
  const moreApps = useAppSelector((state) => state.grammar.moreApps);
  const showAppOpenAd = useAppSelector((state) => state.grammar.showAppOpenAd);
  const initialCoinStatus = useAppSelector((state) => state.grammar.initialCoinStatus);
  const [trophyShown, setTrophyShown] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  const [subjectEditorShown, setSubjectEditorShown] = useState(false);
  const [languagesShown, setLanguagesShown] = useState(false);
  const [mediaShown, setMediaShown] = useState(false);
  const { asAdmin } = useAdminAccess();
  // Starting the app is not a return: it counts as having been in front from the beginning.
  const previousAppState = useRef<string>(INITIAL_APP_STATE);
  // A test left running when the app was shut carries on.
  useResumeRunningTest();

  // The app-open advertisement greets a pupil coming back, unless the app itself sent them away.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const ad = getAppOpenAd();
      const step = appOpenStep(previousAppState.current, next, {
        loaded: ad.loaded,
        showAppOpenAd,
      });
      if (step === 'show') ad.show();
      if (step === 'reload') {
        ad.load();
        dispatch(setShowAppOpenAd({ status: true }));
      }
      previousAppState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch, showAppOpenAd]);

  useEffect(() => {
    if (!initialCoinStatus) {
      dispatch(addCoins({ coin: STARTING_GRANT }));
      dispatch(setIntialCoin({ status: true }));
    }
    const stop = subscribePromotionConfig((config) => {
      // Once shown, the trophy stays for as long as this screen lives.
      if (config.haveLeaderBoard) setTrophyShown(true);
      dispatch(setMoreApps({ moreApps: config.apps }));
    });
    return stop;
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leftTheApp = () => dispatch(setShowAppOpenAd({ status: false }));

  const openSubject = (subject: Subject) => {
    // In the browser the subject's records start on their way before its screen is drawn.
    void loadCatalogue({ subject: subject.id });
    dispatch(setType({ type: subject }));
    openRoute(navigation, 'TOPICS');
  };

  /** A chapter pressed on the first view, opened once the chapters have their own history entry. */
  const openChapterLater = (topic: Topic) =>
    setTimeout(() => {
      dispatch(setTopic({ topic }));
      openRoute(navigation, 'Details');
    }, 0);

  const openPromotion = (record: StoredPromotionRecord) => {
    const action = promotionAction(record);
    if (action.kind === 'link') void openLink(action.address).finally(leftTheApp);
    if (action.kind === 'route') openRouteByName(navigation, action.name);
  };

  const choose = (option: string) => {
    if (option === NEW_SUBJECT_OPTION) {
      setPopupOpen(false);
      asAdmin(() => setSubjectEditorShown(true));
      return;
    }
    if (option === LANGUAGE_OPTION) {
      setPopupOpen(false);
      setLanguagesShown(true);
      return;
    }
    if (option === MEDIUM_OPTION) {
      setPopupOpen(false);
      setMediaShown(true);
      return;
    }
    leftTheApp();
    if (option === 'Search') {
      setPopupOpen(false);
      openRoute(navigation, 'SearchScreen');
    } else if (option === 'Rate Us') {
      void rateApp().finally(leftTheApp);
      setPopupOpen(false);
    } else if (option === 'Share') {
      void shareLink({ title: 'Kestrova', link: settings.storeListingLink })
        .then((outcome) => {
          // Without a share sheet the link is copied quietly: say so.
          if (outcome === 'copied') ShowFlashMessage(translate('browse.home.linkCopied'));
        })
        .finally(leftTheApp);
      setPopupOpen(false);
    }
  };

  // The records as far as they are loaded go into the store before anything is drawn; then a
  // press made on the first view, drawn before the app had arrived (browser), is carried out, so
  // that the app's first drawing is already the screen that press opened.
  useLayoutEffect(() => {
    dispatch(setGrammar({ grammar: catalogueCopy() }));
    takeHomeIntent((intent) => {
      if (intent.kind === 'subject') openSubject(intent.subject);
      if (intent.kind === 'subject' && intent.topic) openChapterLater(intent.topic);
      if (intent.kind === 'promotion') openPromotion(intent.record);
      if (intent.kind === 'options') setPopupOpen(true);
    });
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mediumChoice = (onChosen?: () => void) => (
    <MediumChoice
      medium={medium}
      suggested={language}
      onChoose={(chosen) => {
        dispatch(setMedium({ medium: chosen }));
        onChosen?.();
      }}
    />
  );

  return (
    <HomeView
      subjects={subjects}
      promotions={moreApps}
      trophyShown={trophyShown}
      language={language}
      onSubject={openSubject}
      onPromotion={openPromotion}
      onOptions={() => setPopupOpen(true)}
      onTrophy={() => openRoute(navigation, 'LeaderBoard')}
      accountBar={<AdminAccountBar />}
      // Asked on the home screen until answered; the subjects of both media show meanwhile.
      notice={
        <>
          {medium === null ? mediumChoice() : null}
          {/* Mistakes and the streak come back whether or not the medium is chosen yet. */}
          <HomeReviewBar />
          {medium === null ? null : <HomeStudyLinks />}
        </>
      }
    >
      <BottomPopup
        bottomPopupStatus={popupOpen}
        setBottomPopupStatus={() => setPopupOpen(false)}
        bottomPopupOptions={settings.isAdmin ? ADMIN_OPTIONS : HOME_OPTIONS}
        bottomPopupOptionClick={choose}
        optionLabel={(option) =>
          option === LANGUAGE_OPTION
            ? LANGUAGE_OPTION_LABEL
            : option === MEDIUM_OPTION
              ? MEDIUM_OPTION_LABEL
              : t(OPTION_LABELS[option])
        }
      />
      <LanguageChooser visible={languagesShown} onClose={() => setLanguagesShown(false)} />
      <Overlay
        visible={mediaShown}
        onDismiss={() => setMediaShown(false)}
        dismissLabel={MEDIUM_OPTION_LABEL}
      >
        <View style={styles.mediumDialog}>{mediumChoice(() => setMediaShown(false))}</View>
      </Overlay>
      {settings.isAdmin ? (
        <AddSubjectModal
          visible={subjectEditorShown}
          setModalStatus={setSubjectEditorShown}
          currentType={null}
        />
      ) : null}
    </HomeView>
  );
}

const styles = StyleSheet.create({
  mediumDialog: { width: '92%', maxWidth: 460 },
});
