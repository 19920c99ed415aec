import { Tabs } from 'expo-router';

export default function Layout() {
  return (
    <Tabs>
      <Tabs.Screen name="activities" options={{ headerShown: false }} />
      <Tabs.Screen name="account" />
    </Tabs>
  );
}
