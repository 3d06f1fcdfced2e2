// Exports one constant string, so requiring it loads no real asset.
module.exports = 'file-stub';
