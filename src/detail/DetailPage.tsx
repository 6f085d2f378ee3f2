import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions, StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { __PROD__ } from '@/config';
import type { DetailItem, MainRoute } from '@/core/types';
import { useBackAction } from '@/components/a11y/useBackAction';
import { useNavigationBarColor } from '@/components/list/useNavigationBarColor';
import { DetailFrame } from './DetailFrame';
import { useForegroundCount } from './useForegroundCount';
import { holdRehearsals } from './RehearsalSlot';
import { modalClose } from './modalClose';

export interface DetailPageFrameProps {
  isModal?: boolean;
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

interface FrameParams {
  item?: DetailItem;
  route?: MainRoute;
}

function readParams(route: RouteProp<ParamListBase>): FrameParams {
  const params = route.params;
  return params && typeof params === 'object' ? (params as FrameParams) : {};
}

/**
 * Every information item opens in this frame (`DetailFrame`): the route's item, its back or close
 * action, the app's return to the foreground.
 */
export function DetailPage({ isModal = false, route, navigation }: DetailPageFrameProps) {
  const params = readParams(route);
  const item: DetailItem = params.item && typeof params.item === 'object' ? params.item : {};
  const refresh = useForegroundCount();
  useNavigationBarColor('pageBackgroundColor');
  // No page drawn hidden for practice while a real one is open (see rehearse.tsx).
  useLayoutEffect(() => holdRehearsals(), []);

  const onBack = useCallback(() => {
    if (!isModal) return navigation.goBack();
    const mainRoute = readParams(route).route;
    const close = modalClose(navigation.getState().routes, route.key);
    if (close.kind === 'toMain') return navigation.navigate('Main', { route: mainRoute });
    navigation.dispatch({ ...CommonActions.setParams({ route: mainRoute }), source: close.mainKey });
    navigation.dispatch(StackActions.pop(close.count));
  }, [isModal, navigation, route]);
  useBackAction(onBack);

  return (
    <DetailFrame
      testID={`page-${route.name}`}
      item={item}
      isModal={isModal}
      onBack={onBack}
      navigation={navigation}
      refresh={refresh}
      resetKey={params.item}
    >
      {__PROD__ ? null : (
        // For browser tests: what the frame was opened with, and its refresh counter.
        <View style={styles.hidden} aria-hidden>
          <Text testID={`page-${route.name}-params`}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
          <Text testID="detail-refresh">{`refresh ${refresh}`}</Text>
        </View>
      )}
    </DetailFrame>
  );
}

/** "DetailModal": the frame with a close button that returns to the main screen. */
export function DetailModal(props: Omit<DetailPageFrameProps, 'isModal'>) {
  return <DetailPage {...props} isModal />;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
