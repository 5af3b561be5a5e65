import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { Decimal } from 'decimal.js';
import { parse } from 'lossless-json';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The core stack alone: one native-stack screen, and a start-up that uses each core library once,
 * the way the client's start-up does: the settings store and reachability are read, one POST goes
 * to the service and its reply is decoded exactly, and a decimal figure is shown.
 */
const BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8787/home';
const Stack = createNativeStackNavigator();

async function startUp() {
  const [token, network] = await Promise.all([AsyncStorage.getItem('token'), NetInfo.fetch()]);
  let status = 'offline';
  if (network.isConnected !== false) {
    try {
      const reply = await axios.post(`${BASE_URL}/Index/index`, undefined, {
        headers: { token: token ?? '' },
        responseType: 'text',
        transformResponse: [(text) => text],
        timeout: 5000,
      });
      status = String(parse(reply.data).status);
    } catch {
      status = 'unreachable';
    }
  }
  return { status, total: new Decimal('1288.5').times('0.48').toFixed(4) };
}

function StartScreen({ route }) {
  return (
    <View style={styles.page}>
      <Text>Bench ready</Text>
      <Text>{`${route.params.status} · ${route.params.total}`}</Text>
    </View>
  );
}

export default function App() {
  const [started, setStarted] = useState(null);
  useEffect(() => {
    startUp().then(setStarted);
  }, []);
  if (!started) return <View style={styles.page} />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={StartScreen} initialParams={started} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
