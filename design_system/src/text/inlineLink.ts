import styles from './TessaroText.module.css';

/** The class of a link inside a sentence (the links `LinkedText` draws): underlined, in the accent colour. */
export const INLINE_LINK_CLASS: string = styles.inlineLink ?? '';
