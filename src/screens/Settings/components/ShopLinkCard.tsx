import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { withRemoteConfigFlag } from '@/features/remoteFlags';
import { ShopLinkCardView } from './ShopLinkCardView';

/** The web shop's card, behind its remote switch. */
export const ShopLinkCard = withRemoteConfigFlag(ShopLinkCardView, REMOTE_CONFIG_KEYS.SHOW_SHOP_LINK_CARD);
