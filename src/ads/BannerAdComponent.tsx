export interface BannerAdComponentProps {
  collapsible?: 'top' | 'bottom';
}

/** The anchored banner below the navigator; drawn only where a banner is allowed. */
export function BannerAdComponent(_props: BannerAdComponentProps) {
  return null;
}
