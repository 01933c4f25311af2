/** A request got no usable answer: the network overlay is showing, so the caller shows nothing of its own. */
export const NO_RESPONSE: unique symbol = Symbol('no response');
