// Android stand-in for the JSON stream parser that react-native-blob-util bundles for
// its `JSONStream` (a browser build of oboe): the app and the PDF viewer only download
// files through the library, never stream JSON with it.
module.exports = function oboe() {
  throw new Error('react-native-blob-util JSONStream is not part of this app');
};
