import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { useTranslate } from '../i18n/useTranslate';

/** The platform spinner, named "Loading..." in the interface language for screen readers. */
export function LoadingSpinner(props: ActivityIndicatorProps) {
  const translate = useTranslate();
  return <ActivityIndicator accessibilityLabel={translate('common.loading')} {...props} />;
}
