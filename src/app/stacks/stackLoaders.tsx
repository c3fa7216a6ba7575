import { WebLoader } from '../../common/components/WebLoader';
import { ScreenLoader } from '../../common/components/ScreenLoader';

// What a flow shows while its code arrives: the loader its own first screens show.

/** The membership and referral-points flows' loader. */
export const WebLoaderPage = () => <WebLoader isLoader />;

/** The onboarding and food flows' loader. */
export const ScreenLoaderPage = () => <ScreenLoader isVisible />;
