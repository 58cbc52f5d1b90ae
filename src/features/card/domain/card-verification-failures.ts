/** What a failed GST or PAN check tells the user; the server's own verdicts come as answers. */
export const GST_VERIFICATION_FAILED = 'Gst Verification failed\n please try again later';
export const PAN_VERIFICATION_FAILED = 'Pan Verification failed\n please try again later';
