// The HTML renderer of the chat imports `omit` and `pick` from the whole of ramda (over
// 400 modules, none of them shaken out of a native bundle); Metro resolves its plain
// "ramda" import here instead, so only those two come along.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
