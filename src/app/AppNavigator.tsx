/*
 * Builds the app's single native stack from two sources that have to agree: `screenNames` decides
 * which screens are registered, and `components` supplies what each of them draws. The `satisfies`
 * clause ties the two together at compile time, so a declared name without a component, or a
 * component whose props do not fit its route's parameters, is a type error. The loading and login
 * pages are imported directly and belong to the start-up code. The other pages sit behind a
 * dynamic `import()`, whose `then` picks the named export, since `lazyScreen` is given a promise
 * of the component itself and not of the module.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { InitialLoadingPage } from '../features/auth/InitialLoadingPage';
import { LoginPage } from '../features/auth/LoginPage';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, ScreenName } from '../navigation/navigation';
import { screenNames } from '../navigation/screens';

/**
 * The component of each screen declared in src/navigation/screens.ts (the compiler asks for every
 * one). All but the first two load on first use or when preloaded after start-up.
 */
const components = {
  InitialLoadingPage,
  LoginPage,
  // The home page under its named route and under the route table's name.
  '/home': lazyScreen(() => import('../features/home/HomePage').then((m) => m.HomePage)),
  HomePage: lazyScreen(() => import('../features/home/HomePage').then((m) => m.HomePage)),
  AdsPage: lazyScreen(() => import('../features/ads/AdsPage').then((m) => m.AdsPage)),
  AddressAddPage: lazyScreen(() =>
    import('../features/cart/addresses/AddressAddPage').then((m) => m.AddressAddPage),
  ),
  AddressEditPage: lazyScreen(() =>
    import('../features/cart/addresses/AddressEditPage').then((m) => m.AddressEditPage),
  ),
  AddressListPage: lazyScreen(() =>
    import('../features/cart/addresses/AddressListPage').then((m) => m.AddressListPage),
  ),
  FreeProductAddPage: lazyScreen(() =>
    import('../features/cart/checkout/FreeProductAddPage').then((m) => m.FreeProductAddPage),
  ),
  ShipDetailAddPage: lazyScreen(() =>
    import('../features/cart/checkout/ShipDetailAddPage').then((m) => m.ShipDetailAddPage),
  ),
  SummaryOrderPage: lazyScreen(() =>
    import('../features/cart/SummaryOrderPage').then((m) => m.SummaryOrderPage),
  ),
  SummaryOrderReadOnlyPage: lazyScreen(() =>
    import('../features/cart/SummaryOrderReadOnlyPage').then((m) => m.SummaryOrderReadOnlyPage),
  ),
  FavoritePage: lazyScreen(() =>
    import('../features/catalog/FavoritePage').then((m) => m.FavoritePage),
  ),
  GoodSaleProductsPage: lazyScreen(() =>
    import('../features/catalog/GoodSaleProductsPage').then((m) => m.GoodSaleProductsPage),
  ),
  FreeProductsPage: lazyScreen(() =>
    import('../features/catalog/FreeProductsPage').then((m) => m.FreeProductsPage),
  ),
  NewProductPage: lazyScreen(() =>
    import('../features/catalog/NewProductPage').then((m) => m.NewProductPage),
  ),
  OftenOrderPage: lazyScreen(() =>
    import('../features/home/historyTabs/OftenOrderPage').then((m) => m.OftenOrderPage),
  ),
  ProductByCategory: lazyScreen(() =>
    import('../features/catalog/ProductByCategory').then((m) => m.ProductByCategory),
  ),
  ProductCategoryPage: lazyScreen(() =>
    import('../features/catalog/ProductCategoryPage').then((m) => m.ProductCategoryPage),
  ),
  ProductsOfSupplierPage: lazyScreen(() =>
    import('../features/catalog/ProductsOfSupplierPage').then((m) => m.ProductsOfSupplierPage),
  ),
  PromotionPage: lazyScreen(() =>
    import('../features/catalog/PromotionPage').then((m) => m.PromotionPage),
  ),
  RecommendProductsPage: lazyScreen(() =>
    import('../features/catalog/RecommendProductsPage').then((m) => m.RecommendProductsPage),
  ),
  SearchProductsPage: lazyScreen(() =>
    import('../features/catalog/SearchProductsPage').then((m) => m.SearchProductsPage),
  ),
  InvoiceDetailScreenPage: lazyScreen(() =>
    import('../features/orders/invoices/InvoiceDetailScreenPage').then(
      (m) => m.InvoiceDetailScreenPage,
    ),
  ),
  NotiScreen: lazyScreen(() =>
    import('../features/orders/notifications/NotiScreen').then((m) => m.NotiScreen),
  ),
  OrderedProductDetailPage: lazyScreen(() =>
    import('../features/orders/bills/OrderedProductDetailPage').then(
      (m) => m.OrderedProductDetailPage,
    ),
  ),
  OrderListPage: lazyScreen(() =>
    import('../features/orders/bills/OrderListPage').then((m) => m.OrderListPage),
  ),
  OrderStatusPage: lazyScreen(() =>
    import('../features/orders/bills/OrderStatusPage').then((m) => m.OrderStatusPage),
  ),
  SoDetailPage: lazyScreen(() =>
    import('../features/orders/salesOrders/SoDetailPage').then((m) => m.SoDetailPage),
  ),
  SpecialPriceScreen: lazyScreen(() =>
    import('../features/orders/specialPrices/SpecialPriceScreen').then((m) => m.SpecialPriceScreen),
  ),
  LeafletDetailPage: lazyScreen(() =>
    import('../features/product/LeafletDetailPage').then((m) => m.LeafletDetailPage),
  ),
  ProductDetailPage: lazyScreen(() =>
    import('../features/product/ProductDetailPage').then((m) => m.ProductDetailPage),
  ),
  ProofOfDeliveryPage: lazyScreen(() =>
    import('../features/orders/bills/ProofOfDeliveryPage').then((m) => m.ProofOfDeliveryPage),
  ),
  SoListPage: lazyScreen(() =>
    import('../features/orders/salesOrders/SoListPage').then((m) => m.SoListPage),
  ),
  OrderRtListPage: lazyScreen(() =>
    import('../features/orders/returns/OrderRtListPage').then((m) => m.OrderRtListPage),
  ),
  OrderRtPage: lazyScreen(() =>
    import('../features/orders/returns/OrderRtPage').then((m) => m.OrderRtPage),
  ),
  InvoiceScreenPage: lazyScreen(() =>
    import('../features/orders/invoices/InvoiceScreenPage').then((m) => m.InvoiceScreenPage),
  ),
} satisfies { [S in ScreenName]: ComponentType<NativeStackScreenProps<RootStackParamList, S>> };

/**
 * Created once, at module level. Inside `AppNavigator` each render would produce a new
 * `Stack.Navigator` type, and React would unmount the whole stack and lose its state. The type
 * parameter limits route names to those of `RootStackParamList`.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Registers one screen for each entry of `screenNames`, so adding a page means declaring its name
 * there and giving it an entry in `components`; nothing here changes. `/home` and `HomePage` are
 * separate routes with separate lazy wrappers around the same module. Code that looks for the home
 * page by route name therefore has to know which of the two was opened.
 */
export function AppNavigator() {
  // `initialRouteName` applies when the container brings no initial state of its own, for example
  // from a link. With `headerShown: false` the stack draws no title bar, so a page that needs one
  // has to draw it. The cast is needed because `name` is a union inside the loop, and the
  // components found under it take different props; the check of each component against its own
  // route has already been made by `satisfies`.
  return (
    <Stack.Navigator initialRouteName="InitialLoadingPage" screenOptions={{ headerShown: false }}>
      {screenNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={components[name] as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
