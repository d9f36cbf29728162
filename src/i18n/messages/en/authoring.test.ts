import { i18n } from '../../i18n';

const english = i18n.getFixedT('en') as (key: string, params: object) => string;

test.each<[string, string]>([
  ['authoring.enterQuestion', 'Please enter question'],
  ['authoring.enterTwoOptions', 'Please enter minimum two options'],
  ['authoring.enterCorrectAnswer', 'Please enter correct answer'],
  ['authoring.sameOptions', 'Same options, please change'],
  ['authoring.answerNotInOptions', 'Correct answer do not match with options'],
  ['authoring.noInternet', 'No internet connection'],
  ['authoring.checkInternet', 'Please check internet connection'],
  ['authoring.queryAdded', 'New query added successfully'],
  ['authoring.queryUpdated', 'Query updated successfully'],
  ['authoring.explanationUpdated', 'Explanation updated successfully'],
  ['authoring.saveFailed', 'Something went wrong'],
  ['authoring.failedTryAgain', 'Something went wrong. Please try again'],
  ['authoring.enterTopicName', 'Please enter topic name'],
  ['authoring.topicCreated', 'Successfully created new topic'],
  ['authoring.topicUpdated', 'Successfully updated topic'],
  ['authoring.enterLink', 'Please enter link'],
  ['authoring.invalidLink', 'Please enter valid youtube link'],
  ['authoring.videoAdded', 'Successfully video added'],
  ['authoring.videoLinkUpdated', 'Video link updated successfully'],
  ['authoring.videoLinkDeleted', 'Video link deleted successfully'],
  ['authoring.audioTextUpdated', 'Audio text updated successfully'],
  ['authoring.audioTextDeleted', 'Audio text deleted successfully'],
  ['authoring.cameraUnavailable', 'Camera not available on device'],
  ['authoring.permissionDenied', 'Permission not satisfied'],
])('%s reads "%s"', (key, expected) => {
  expect(english(key, {})).toBe(expected);
});
