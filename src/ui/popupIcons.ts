/** Font-awesome icon of each bottom-popup option; any other text gets "info". */
const ICONS: Record<string, string> = {
  Delete: 'trash',
  'Delete Topic': 'trash',
  Share: 'share',
  Approve: 'thumbs-up',
  Reject: 'thumbs-down',
  'Rate Us': 'star',
  'Add Worksheet': 'image',
  'Add Quiz': 'check',
  'Edit Topic': 'edit',
  Edit: 'edit',
  'Add Notes': 'clipboard',
  'New subject': 'plus',
  Explanation: 'comment',
  Search: 'search',
  More: 'ellipsis-v',
  Language: 'language',
  Medium: 'graduation-cap',
};

export function popupIcon(option: string): string {
  return Object.prototype.hasOwnProperty.call(ICONS, option) ? ICONS[option] : 'info';
}
