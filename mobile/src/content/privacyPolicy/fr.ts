import { table, text, type TermsItem } from '../TermsItem';

/** The privacy policy in French, block by block as the English: a convenience translation. */
export const TRANSLATION: readonly TermsItem[] = [
  text('Politique de confidentialité de Zumiro\n'),
  text(
    '\nZumiro (« nous ») exploite un service de location de motos électriques dans des stations intelligentes à Siem Reap, au Cambodge. La présente Politique explique quelles données personnelles nous traitons lorsque vous utilisez l’application Zumiro, pourquoi nous les traitons, combien de temps nous les conservons, qui nous aide à les traiter et quels sont vos droits.\n',
  ),

  text('\nArticle 1 (Finalités du traitement des données personnelles)\n'),
  text(
    'Nous traitons les données personnelles uniquement pour les finalités ci-dessous et dans la seule mesure nécessaire.\n',
  ),
  table([
    {
      Finalité: 'Inscription et adhésion',
      'Données traitées':
        'Numéro de téléphone mobile, prénom et nom, date de naissance, adresse e-mail (facultative)',
      Remarque: '',
    },
    {
      Finalité: 'Connexion par SMS',
      'Données traitées': 'Numéro de téléphone mobile, code PIN à usage unique',
      Remarque: '',
    },
    {
      Finalité: 'Location et retour des véhicules, forfaits',
      'Données traitées':
        'Position au début et à la fin d’une location, station, véhicule, horaires de location, niveau de batterie, heures de forfait, évaluation',
      Remarque: '',
    },
    {
      Finalité: 'Service client',
      'Données traitées': 'Numéro de téléphone mobile, texte de la demande, photo jointe',
      Remarque: '',
    },
    {
      Finalité: 'Actualités et amélioration du service',
      'Données traitées':
        'Identifiant de notification push, modèle de l’appareil, système d’exploitation, version de l’application, données d’installation et de liens, code de parrainage',
      Remarque: '',
    },
  ]),
  text(
    '\nNous n’utilisons les données personnelles à aucune autre fin. Avant de les utiliser pour une nouvelle finalité, nous vous demandons à nouveau votre consentement.\n',
  ),

  text('\nArticle 2 (Données collectées et modalités de collecte)\n'),
  text('Nous collectons les données suivantes :\n'),
  text(
    '1. À l’inscription : numéro de téléphone mobile, prénom et nom, date de naissance, adresse e-mail (facultative) et code de parrainage du membre qui vous a invité (facultatif).\n',
  ),
  text(
    '2. Pendant l’utilisation du service : historique des locations et des retours, position de votre téléphone au début et à la fin d’une location, station et véhicule utilisés, heures de forfait utilisées et restantes, et vos évaluations.\n',
  ),
  text(
    '3. Automatiquement : modèle de l’appareil, système d’exploitation, version de l’application, identifiant de notification push, et données de l’installation et des liens ouverts dans l’application.\n',
  ),
  text('4. Lorsque vous nous contactez : le contenu de votre demande et toute photo que vous y joignez.\n'),
  text(
    'Nous collectons ces données par l’application, lorsque vous les saisissez, accordez une autorisation ou utilisez une fonction, ainsi que par les services énumérés à l’article 5.\n',
  ),

  text('\nArticle 3 (Conservation et destruction)\n'),
  text(
    'Nous conservons les données personnelles tant que vous êtes membre et les détruisons sans délai après la résiliation de votre compte, à l’exception des données ci-dessous.\n',
  ),
  table([
    {
      'Données conservées':
        'Numéro de téléphone mobile, historique des locations, historique des frais et des forfaits',
      Motifs:
        'Règlement des litiges portant sur les frais et les dommages aux véhicules ; documents comptables exigés par la loi',
      'Durée de conservation': '5 ans à compter de la résiliation',
    },
  ]),
  text(
    '\nÀ la fin de la durée de conservation, les enregistrements électroniques sont supprimés de façon à ne pas pouvoir être restaurés, et les éventuels documents papier sont détruits par broyage.\n',
  ),

  text('\nArticle 4 (Communication à des tiers)\n'),
  text('Nous ne communiquons pas de données personnelles à des tiers, sauf dans les cas suivants :\n'),
  text('• Vous y avez consenti au préalable.\n'),
  text('• La loi l’exige, ou une autorité le demande dans les formes prévues par la loi.\n'),
  text('• C’est urgent pour protéger la vie ou la sécurité d’une personne, par exemple après un accident.\n'),

  text('\nArticle 5 (Sous-traitants traitant des données pour Zumiro)\n'),
  text('Pour faire fonctionner le service, nous confions les tâches suivantes à des sous-traitants :\n'),
  table([
    {
      'Sous-traitant': 'Service d’envoi de SMS',
      'Tâche confiée': 'Envoi par SMS des codes PIN de connexion',
      Conservation: 'Jusqu’à la remise du message, puis suppression',
    },
    {
      'Sous-traitant': 'Service de notifications push',
      'Tâche confiée': 'Envoi des notifications push et conservation des préférences de notification',
      Conservation: 'Jusqu’à la résiliation ou la fin du contrat',
    },
    {
      'Sous-traitant': 'Service d’attribution de liens',
      'Tâche confiée':
        'Mesure des installations de l’application et ouverture des liens de location et d’invitation dans l’application',
      Conservation: 'Jusqu’à la résiliation ou la fin du contrat',
    },
  ]),
  text(
    '\nNos contrats obligent les sous-traitants à traiter les données uniquement pour la tâche confiée, à les protéger et à les restituer ou les détruire à la fin de la tâche. Nous vérifions qu’ils le font et mettons à jour la présente Politique lorsqu’un sous-traitant change.\n',
  ),

  text('\nArticle 6 (Données de localisation)\n'),
  text('Avec votre autorisation, nous utilisons la position de votre téléphone pour :\n'),
  text('1. afficher sur la carte les stations proches de vous ;\n'),
  text(
    '2. vérifier que vous êtes à une station lorsque vous louez un véhicule par code QR ou par code de location ;\n',
  ),
  text(
    '3. vérifier que vous êtes à une station désignée avant d’autoriser un retour, et enregistrer le lieu où la location a pris fin ;\n',
  ),
  text(
    '4. traiter les accidents, les véhicules perdus et les litiges sur le lieu de début ou de fin d’une location.\n',
  ),
  text(
    'L’application ne lit la position que lorsqu’elle est ouverte, jamais en arrière-plan. Les positions sont conservées avec l’historique de location pendant la durée prévue à l’article 3.\n',
  ),

  text('\nArticle 7 (Autorisations de l’appareil et photos)\n'),
  text(
    'L’application demande les autorisations ci-dessous. Vous pouvez refuser chacune d’elles ; seules les fonctions qui en ont besoin cessent alors de fonctionner.\n',
  ),
  text('• Position (pendant l’utilisation de l’application) : recherche de stations, location et retour.\n'),
  text('• Appareil photo : scan du code QR d’un véhicule et prise de la photo d’un véhicule rendu.\n'),
  text('• Photos : ajout d’une image à une demande.\n'),
  text('• Notifications : informations sur les locations, le service et les événements.\n'),
  text(
    'La photo du véhicule garé que vous prenez lors d’un retour reste sur votre téléphone et ne nous est pas envoyée.\n',
  ),
  text('Une photo que vous joignez à une demande nous est envoyée et conservée avec cette demande.\n'),
  text('Vous pouvez modifier ces autorisations à tout moment dans les réglages de votre téléphone.\n'),

  text('\nArticle 8 (Vos droits et comment les exercer)\n'),
  text('Vous pouvez à tout moment :\n'),
  text('1. demander à consulter les données personnelles que nous détenons sur vous ;\n'),
  text(
    '2. corriger vos informations : nom, date de naissance et adresse e-mail dans Mon espace, et votre numéro de téléphone en vérifiant un nouveau numéro ;\n',
  ),
  text(
    '3. nous demander de supprimer vos données ou d’en cesser le traitement, sauf si l’article 3 nous oblige à les conserver ;\n',
  ),
  text('4. retirer votre consentement en résiliant votre compte depuis le menu de l’application.\n'),
  text(
    'Envoyez vos demandes par l’espace « Nous contacter » de l’application. Nous répondons sous 10 jours.\n',
  ),
  text('Vous pouvez désactiver les notifications push à tout moment dans le menu de l’application.\n'),

  text('\nArticle 9 (Mesures de sécurité des données personnelles)\n'),
  text(
    '• Votre numéro de téléphone est chiffré avant de quitter l’application, et toutes les communications entre l’application et notre serveur sont chiffrées.\n',
  ),
  text('• Votre connexion est conservée dans le stockage sécurisé de votre téléphone.\n'),
  text(
    '• Seul le personnel qui a besoin des données personnelles pour son travail peut y accéder, et chaque accès est enregistré.\n',
  ),
  text('• Le personnel qui traite des données personnelles est formé régulièrement.\n'),

  text('\nArticle 10 (Délégué à la protection des données)\n'),
  text(
    'Notre délégué à la protection des données est responsable du traitement des données personnelles et répond aux questions et réclamations à ce sujet. Vous pouvez le joindre par l’espace « Nous contacter » de l’application.\n',
  ),
  text(
    'Si notre réponse ne vous satisfait pas, vous pouvez également vous adresser aux autorités compétentes du Royaume du Cambodge.\n',
  ),

  text('\nArticle 11 (Modifications de la présente Politique)\n'),
  text(
    'Nous annonçons les modifications de la présente Politique dans les actualités de l’application au moins 7 jours avant leur entrée en vigueur, ou au moins 30 jours avant lorsqu’elles réduisent vos droits.\n',
  ),
  text(
    'Les versions antérieures de la présente Politique sont disponibles sur demande par l’espace « Nous contacter ».\n',
  ),

  text('\nLa présente Politique s’applique à compter du 1er janvier 2027.\n'),
];
