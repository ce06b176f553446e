import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InitialLoadingPage } from '../features/auth/InitialLoadingPage';
import { LoginPage } from '../features/auth/LoginPage';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from '../navigation/navigation';

// Every screen but the first two loads on first use or when preloaded after start-up.
const HomePage = lazyScreen(() => import('../features/home/HomePage').then((m) => m.HomePage));
const AdsPage = lazyScreen(() => import('../features/ads/AdsPage').then((m) => m.AdsPage));
const AddressAddPage = lazyScreen(() =>
  import('../features/cart/addresses/AddressAddPage').then((m) => m.AddressAddPage),
);
const AddressEditPage = lazyScreen(() =>
  import('../features/cart/addresses/AddressEditPage').then((m) => m.AddressEditPage),
);
const AddressListPage = lazyScreen(() =>
  import('../features/cart/addresses/AddressListPage').then((m) => m.AddressListPage),
);
const FreeProductAddPage = lazyScreen(() =>
  import('../features/cart/checkout/FreeProductAddPage').then((m) => m.FreeProductAddPage),
);
const ShipDetailAddPage = lazyScreen(() =>
  import('../features/cart/checkout/ShipDetailAddPage').then((m) => m.ShipDetailAddPage),
);
const SummaryOrderPage = lazyScreen(() =>
  import('../features/cart/SummaryOrderPage').then((m) => m.SummaryOrderPage),
);
const SummaryOrderReadOnlyPage = lazyScreen(() =>
  import('../features/cart/SummaryOrderReadOnlyPage').then((m) => m.SummaryOrderReadOnlyPage),
);
const FavoritePage = lazyScreen(() =>
  import('../features/catalog/FavoritePage').then((m) => m.FavoritePage),
);
const GoodSaleProductsPage = lazyScreen(() =>
  import('../features/catalog/GoodSaleProductsPage').then((m) => m.GoodSaleProductsPage),
);
const FreeProductsPage = lazyScreen(() =>
  import('../features/catalog/FreeProductsPage').then((m) => m.FreeProductsPage),
);
const NewProductPage = lazyScreen(() =>
  import('../features/catalog/NewProductPage').then((m) => m.NewProductPage),
);
const OftenOrderPage = lazyScreen(() =>
  import('../features/home/historyTabs/OftenOrderPage').then((m) => m.OftenOrderPage),
);
const ProductByCategory = lazyScreen(() =>
  import('../features/catalog/ProductByCategory').then((m) => m.ProductByCategory),
);
const ProductCategoryPage = lazyScreen(() =>
  import('../features/catalog/ProductCategoryPage').then((m) => m.ProductCategoryPage),
);
const ProductsOfSupplierPage = lazyScreen(() =>
  import('../features/catalog/ProductsOfSupplierPage').then((m) => m.ProductsOfSupplierPage),
);
const PromotionPage = lazyScreen(() =>
  import('../features/catalog/PromotionPage').then((m) => m.PromotionPage),
);
const RecommendProductsPage = lazyScreen(() =>
  import('../features/catalog/RecommendProductsPage').then((m) => m.RecommendProductsPage),
);
const SearchProductsPage = lazyScreen(() =>
  import('../features/catalog/SearchProductsPage').then((m) => m.SearchProductsPage),
);
const InvoiceDetailScreenPage = lazyScreen(() =>
  import('../features/orders/invoices/InvoiceDetailScreenPage').then(
    (m) => m.InvoiceDetailScreenPage,
  ),
);
const NotiScreen = lazyScreen(() =>
  import('../features/orders/notifications/NotiScreen').then((m) => m.NotiScreen),
);
const OrderedProductDetailPage = lazyScreen(() =>
  import('../features/orders/bills/OrderedProductDetailPage').then(
    (m) => m.OrderedProductDetailPage,
  ),
);
const OrderListPage = lazyScreen(() =>
  import('../features/orders/bills/OrderListPage').then((m) => m.OrderListPage),
);
const OrderStatusPage = lazyScreen(() =>
  import('../features/orders/bills/OrderStatusPage').then((m) => m.OrderStatusPage),
);
const SoDetailPage = lazyScreen(() =>
  import('../features/orders/salesOrders/SoDetailPage').then((m) => m.SoDetailPage),
);
const SpecialPriceScreen = lazyScreen(() =>
  import('../features/orders/specialPrices/SpecialPriceScreen').then((m) => m.SpecialPriceScreen),
);
const LeafletDetailPage = lazyScreen(() =>
  import('../features/product/LeafletDetailPage').then((m) => m.LeafletDetailPage),
);
const ProductDetailPage = lazyScreen(() =>
  import('../features/product/ProductDetailPage').then((m) => m.ProductDetailPage),
);

const ProofOfDeliveryPage = lazyScreen(() =>
  import('../features/orders/bills/ProofOfDeliveryPage').then((m) => m.ProofOfDeliveryPage),
);
const SoListPage = lazyScreen(() =>
  import('../features/orders/salesOrders/SoListPage').then((m) => m.SoListPage),
);
const OrderRtListPage = lazyScreen(() =>
  import('../features/orders/returns/OrderRtListPage').then((m) => m.OrderRtListPage),
);
const OrderRtPage = lazyScreen(() =>
  import('../features/orders/returns/OrderRtPage').then((m) => m.OrderRtPage),
);
const InvoiceScreenPage = lazyScreen(() =>
  import('../features/orders/invoices/InvoiceScreenPage').then((m) => m.InvoiceScreenPage),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="InitialLoadingPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InitialLoadingPage" component={InitialLoadingPage} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="/home" component={HomePage} />
      <Stack.Screen name="HomePage" component={HomePage} />
      <Stack.Screen name="AdsPage" component={AdsPage} />
      <Stack.Screen name="OrderListPage" component={OrderListPage} />
      <Stack.Screen name="OrderStatusPage" component={OrderStatusPage} />
      <Stack.Screen name="ProductDetailPage" component={ProductDetailPage} />
      <Stack.Screen name="LeafletDetailPage" component={LeafletDetailPage} />
      <Stack.Screen name="InvoiceDetailScreenPage" component={InvoiceDetailScreenPage} />
      <Stack.Screen name="SoDetailPage" component={SoDetailPage} />
      <Stack.Screen name="SummaryOrderPage" component={SummaryOrderPage} />
      <Stack.Screen name="SummaryOrderReadOnlyPage" component={SummaryOrderReadOnlyPage} />
      <Stack.Screen name="ShipDetailAddPage" component={ShipDetailAddPage} />
      <Stack.Screen name="FreeProductAddPage" component={FreeProductAddPage} />
      <Stack.Screen name="SpecialPriceScreen" component={SpecialPriceScreen} />
      <Stack.Screen name="NotiScreen" component={NotiScreen} />
      <Stack.Screen name="FavoritePage" component={FavoritePage} />
      <Stack.Screen name="SearchProductsPage" component={SearchProductsPage} />
      <Stack.Screen name="NewProductPage" component={NewProductPage} />
      <Stack.Screen name="GoodSaleProductsPage" component={GoodSaleProductsPage} />
      <Stack.Screen name="RecommendProductsPage" component={RecommendProductsPage} />
      <Stack.Screen name="PromotionPage" component={PromotionPage} />
      <Stack.Screen name="ProductCategoryPage" component={ProductCategoryPage} />
      <Stack.Screen name="ProductByCategory" component={ProductByCategory} />
      <Stack.Screen name="ProductsOfSupplierPage" component={ProductsOfSupplierPage} />
      <Stack.Screen name="FreeProductsPage" component={FreeProductsPage} />
      <Stack.Screen name="OftenOrderPage" component={OftenOrderPage} />
      <Stack.Screen name="OrderedProductDetailPage" component={OrderedProductDetailPage} />
      <Stack.Screen name="ProofOfDeliveryPage" component={ProofOfDeliveryPage} />
      <Stack.Screen name="SoListPage" component={SoListPage} />
      <Stack.Screen name="OrderRtListPage" component={OrderRtListPage} />
      <Stack.Screen name="OrderRtPage" component={OrderRtPage} />
      <Stack.Screen name="InvoiceScreenPage" component={InvoiceScreenPage} />
      <Stack.Screen name="AddressListPage" component={AddressListPage} />
      <Stack.Screen name="AddressAddPage" component={AddressAddPage} />
      <Stack.Screen name="AddressEditPage" component={AddressEditPage} />
    </Stack.Navigator>
  );
}
