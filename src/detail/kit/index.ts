// The shared display parts of the detail pages' report panels.
export { Badge, TouchableBadge, type BadgeProps, type TouchableBadgeProps, type CardKey } from './Badges';
export { Label } from './Label';
export { RegionsList, type RegionsListProps } from './RegionsList';
export { TitlePair, TitlePairSmall, TitlePairVertical } from './TitlePairs';
export type { TitlePairProps, TitlePairSmallProps, TitlePairVerticalProps } from './TitlePairs';
export { Stripe, ThinStripe, type StripeKey, type StripeProps, type ThinStripeProps } from './Stripes';
