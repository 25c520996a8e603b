// Every table is in the bundle on a phone, so nothing needs to load before the router starts.
import 'expo-router/entry';
