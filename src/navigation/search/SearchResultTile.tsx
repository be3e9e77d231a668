/*
 * Draws one search hit as a list row and decides how a tap opens it. Product hits get freshly
 * built settings and a route pushed straight onto the navigator, while other hits go through
 * ActivityLauncher. The row shortens its title, and its subtitle decides whether it takes one line
 * or two.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { SearchType } from '../../config/ActivitySettings';
import { ProductPageSettings } from '../../config/pageSettings';
import { iconData } from '../../platform/icons/IconData';
import { useNavigator } from '../../platform/navigation/context';
import type { Navigator } from '../../platform/navigation/Navigator';
import { PageRoute } from '../../platform/navigation/Route';
import { ActivityFrame } from '../frame/ActivityFrame';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import { LazyProductPage } from '../../storefront/page/LazyProductPage';
import type { SearchResult } from './SearchService';
import { shortenTitle } from './shortenTitle';

const productRoute = '/shopifyproduct';

/** Product pages are not in the route table: they are pushed directly, framed like every other page. */
function openProductPage(hit: ProductPageSettings, navigator: Navigator): void {
  // Just the title and product id are taken from the hit; the other values are fixed here, so the
  // page opens with no banner, no ad types and no permissions whatever the hit's own settings say.
  // The same object goes to both the frame and the page, which keeps them in agreement.
  const settings = new ProductPageSettings({
    route: productRoute,
    icon: iconData('MaterialIcons', 0xe59c),
    title: hit.title,
    searchType: SearchType.none,
    productId: hit.productId,
    searchKeywords: [],
    actions: [],
    showBanner: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    permissions: [],
  });
  void navigator.push(
    new PageRoute(() => (
      <ActivityFrame settings={settings}>
        <LazyProductPage productId={hit.productId} settings={settings} />
      </ActivityFrame>
    )),
  );
}

/** One hit of the page search; a tap opens its page. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const { settings } = result;
  return (
    <ListItemButton
      data-testid="search-result"
      onClick={(event) => {
        // Without this the click would bubble to the container in SearchResultsView, whose handler
        // takes the focus away from the search field.
        event.stopPropagation();
        if (settings instanceof ProductPageSettings) openProductPage(settings, navigator);
        else void ActivityLauncher.instance.openActivity(settings, navigator);
      }}
    >
      <ListItemText
        primary={shortenTitle(settings.title)}
        // An empty subtitle still takes its line.
        secondary={settings.subtitle === undefined ? undefined : settings.subtitle || '\u00a0'}
      />
    </ListItemButton>
  );
}
