/** The Explore Contacts tab. For now a placeholder. */
export function ExploreContactsTab() {
  return (
    <section className="home-placeholder" data-testid="placeholder">
      The contact search will stand here: users and companies by name, industry or location, your
      posts' potential contacts and the push to your CRM.
    </section>
  );
}
