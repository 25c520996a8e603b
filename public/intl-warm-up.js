// The router sorts its routes with localeCompare as it starts, and the first call on a page
// builds the collator, about 13 ms on the main thread. Run from here, it is built while the
// page waits for the app's script to arrive and compile.
'a'.localeCompare('b');
