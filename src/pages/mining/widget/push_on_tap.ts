import { appNavigator } from '../../../utils/navigate_service';
import type { PlainRouteName } from '../../../vq_route';

/** A tap handler that opens a page without arguments; its result is not awaited. */
export const pushOnTap = (name: PlainRouteName) => () => void appNavigator()?.pushNamed(name);
