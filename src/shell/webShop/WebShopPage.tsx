import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from '../common';
import { colors } from '../theme';
import { webPageHeaders } from './webPageHeaders';

export type WebShopPageProps = Omit<WebViewProps, 'source' | 'renderLoading' | 'bounces' | 'style'> & {
  address: string;
};

function Spinner() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.text} />
    </View>
  );
}

// A page of the web shop: the web session's cookies sent, the Authorization value to the shop
// alone, no bounce, and a spinner until the first page is there.
export function WebShopPage({ address, ...rest }: WebShopPageProps) {
  const headers = webPageHeaders(address);
  return (
    <WebView
      {...rest}
      source={headers ? { uri: address, headers } : { uri: address }}
      sharedCookiesEnabled
      bounces={false}
      renderLoading={() => <Spinner />}
      style={styles.page}
      testID="web-shop-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
