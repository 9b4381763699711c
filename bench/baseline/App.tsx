/*
 * Renders one bottom tab holding a native stack with a list of 50 rows, on top of i18next, a
 * persisted Redux store, an RTK Query api and an inversify container. Loading the module does the
 * set-up, so the container holds its rows and the store has begun to restore its saved state
 * before App first renders. Rows travel from the container's BehaviorSubject through a query into
 * the store's cache and on to the list. A tap travels the other way, through the list slice, and
 * recolours the chosen row's circle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import i18next from 'i18next';
import { Container } from 'inversify';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { BehaviorSubject } from 'rxjs';

// The same kinds of start-up work as a real app: translations, a persisted store, a service container.
void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { title: 'Workouts', row: 'Workout {{n}}' } } },
  interpolation: { escapeValue: false },
});

/**
 * The rows are numbered 0 to 49, so -1 matches none of them and a fresh store highlights nothing.
 */
const listSlice = createSlice({
  name: 'list',
  initialState: { selected: -1 },
  reducers: { select: (state, action: PayloadAction<number>) => ({ ...state, selected: action.payload }) },
});
const ROWS = 'rows';
const container = new Container();
// A constant binding hands the same subject to each get(ROWS), so the query and the screen's
// subscription share one source. The values run from 0 to 49 and show as 1 to 50.
container
  .bind<BehaviorSubject<number[]>>(ROWS)
  .toConstantValue(new BehaviorSubject(Array.from({ length: 50 }, (_, n) => n)));

// Server data the way a Redux Toolkit app keeps it; here the rows come from a local service.
const rowsApi = createApi({
  reducerPath: 'rowsApi',
  baseQuery: fakeBaseQuery(),
  endpoints: (build) => ({
    rows: build.query<number[], void>({
      // getValue takes a snapshot of the subject, so the cached rows stay as they were until a
      // refetch runs this again.
      queryFn: () => ({ data: container.get<BehaviorSubject<number[]>>(ROWS).getValue() }),
    }),
  }),
});

const rootReducer = combineReducers({ list: listSlice.reducer, [rowsApi.reducerPath]: rowsApi.reducer });
/**
 * Only the selection is written to AsyncStorage; the query cache stays out of the whitelist, so
 * each start fills it again from the container.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage, whitelist: ['list'] }, rootReducer),
  // The serializable check is off because redux-persist puts functions in its own actions. The
  // api's middleware has to be in the chain for the query hooks to work.
  middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(rowsApi.middleware),
});
const persistor = persistStore(store);
type State = ReturnType<typeof store.getState>;

function ListScreen() {
  const { t } = useTranslation();
  const { data: rows = [], refetch } = rowsApi.useRowsQuery();
  const selected = useSelector((state: State) => state.list.selected);
  const dispatch = useDispatch();
  // A BehaviorSubject emits its current value on subscribing, so this refetches once on mount as
  // well as on later changes. The query hook stays above this effect: effects run in order, and
  // refetch needs a query that has started.
  useEffect(() => {
    // Later changes of the service's rows reach the cached query.
    const subscription = container.get<BehaviorSubject<number[]>>(ROWS).subscribe(() => void refetch());
    return () => subscription.unsubscribe();
  }, [refetch]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(n) => String(n)}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`baseline-row-${item}`}>
          <Svg width={16} height={16}>
            <Circle cx={8} cy={8} r={6} fill={item === selected ? '#E32633' : '#888'} />
          </Svg>
          <Text style={styles.text} onPress={() => dispatch(listSlice.actions.select(item))}>
            {t('row', { n: item + 1 })}
          </Text>
        </View>
      )}
    />
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function ListStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="List" component={ListScreen} options={{ title: i18next.t('title') }} />
    </Stack.Navigator>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="Workouts" component={ListStack} />
            </Tabs.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  text: { marginLeft: 8, fontSize: 16 },
});
