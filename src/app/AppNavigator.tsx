import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AdsPage } from '../features/ads/AdsPage';
import { InitialLoadingPage } from '../features/auth/InitialLoadingPage';
import { LoginPage } from '../features/auth/LoginPage';
import { AddressAddPage } from '../features/cart/AddressAddPage';
import { AddressEditPage } from '../features/cart/AddressEditPage';
import { AddressListPage } from '../features/cart/AddressListPage';
import { FreeProductAddPage } from '../features/cart/FreeProductAddPage';
import { ShipDetailAddPage } from '../features/cart/ShipDetailAddPage';
import { SummaryOrderPage } from '../features/cart/SummaryOrderPage';
import { SummaryOrderReadOnlyPage } from '../features/cart/SummaryOrderReadOnlyPage';
import { FavoritePage } from '../features/catalog/FavoritePage';
import { GoodSaleProductsPage } from '../features/catalog/GoodSaleProductsPage';
import { FreeProductsPage } from '../features/catalog/FreeProductsPage';
import { NewProductPage } from '../features/catalog/NewProductPage';
import { OftenOrderPage } from '../features/catalog/OftenOrderPage';
import { ProductByCategory } from '../features/catalog/ProductByCategory';
import { ProductCategoryPage } from '../features/catalog/ProductCategoryPage';
import { ProductsOfSupplierPage } from '../features/catalog/ProductsOfSupplierPage';
import { PromotionPage } from '../features/catalog/PromotionPage';
import { RecommendProductsPage } from '../features/catalog/RecommendProductsPage';
import { SearchProductsPage } from '../features/catalog/SearchProductsPage';
import { HomePage } from '../features/home/HomePage';
import { InvoiceDetailScreenPage } from '../features/orders/InvoiceDetailScreenPage';
import { NotiScreen } from '../features/orders/NotiScreen';
import { OrderedProductDetailPage } from '../features/orders/OrderedProductDetailPage';
import { OrderListPage } from '../features/orders/OrderListPage';
import { OrderStatusPage } from '../features/orders/OrderStatusPage';
import { SoDetailPage } from '../features/orders/SoDetailPage';
import { SpecialPriceScreen } from '../features/orders/SpecialPriceScreen';
import { LeafletDetailPage } from '../features/product/LeafletDetailPage';
import { ProductDetailPage } from '../features/product/ProductDetailPage';
import type { RootStackParamList } from './navigation';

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
      <Stack.Screen name="AddressListPage" component={AddressListPage} />
      <Stack.Screen name="AddressAddPage" component={AddressAddPage} />
      <Stack.Screen name="AddressEditPage" component={AddressEditPage} />
    </Stack.Navigator>
  );
}
