import { useEffect } from 'react';
import { RouteNavigator, navigatorKey, useRouteParameters } from 'route_adapter';
import { StringExt } from '@app/utils/string_ext';
import { PrizeDrawRouteNames } from '../prize_draw_route_names';

/** Back to the prize-draw home: down the stack when it is there, else in place of this page. */
export function returnToPrizeDrawHome(): void {
  const onStack = navigatorKey.currentState.stack.value.some((entry) => entry.name === PrizeDrawRouteNames.home);
  if (onStack) RouteNavigator.popUntil(PrizeDrawRouteNames.home);
  else void RouteNavigator.pushReplacementNamed(PrizeDrawRouteNames.home);
}

/** The draw id of this page's own route; a route whose id is no whole number returns to the home. */
export function useDrawIdOrLeave(): number | undefined {
  const id = StringExt.toInt(useRouteParameters().prize_draw_id);
  useEffect(() => {
    if (id === undefined || id < 0) returnToPrizeDrawHome();
  }, [id]);
  return id === undefined || id < 0 ? undefined : id;
}
