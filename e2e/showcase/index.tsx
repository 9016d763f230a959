// The app with a showcase configuration, outside the product build: the drawer, the language and
// currency control and a shop product, over an in-memory shop, for the browser tests to use.
import { main } from '../../src/startup/main';
import { sampleShopService } from './sampleShop';
import { showcaseConfig } from './showcaseConfig';

main({ config: showcaseConfig(), shopService: sampleShopService() });
